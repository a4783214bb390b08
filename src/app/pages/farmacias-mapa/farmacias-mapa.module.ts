import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { FarmaciasMapaPageRoutingModule } from './farmacias-mapa-routing.module';
import { FarmaciasMapaPage } from './farmacias-mapa.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, PageShellModule, IonButton, IonIcon, FarmaciasMapaPageRoutingModule],
  declarations: [FarmaciasMapaPage],
})
export class FarmaciasMapaPageModule {}
