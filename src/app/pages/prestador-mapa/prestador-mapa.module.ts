import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { PrestadorMapaPage } from './prestador-mapa.page';

/** The provider map; list screens that open it as a modal import this module. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, PageShellModule, IonButton, IonIcon],
  declarations: [PrestadorMapaPage],
  exports: [PrestadorMapaPage],
})
export class PrestadorMapaPageModule {}
