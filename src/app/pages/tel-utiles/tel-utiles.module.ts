import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonIcon } from '../../ionic/elements/icon';
import { TelUtilesPageRoutingModule } from './tel-utiles-routing.module';
import { TelUtilesPage } from './tel-utiles.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    TelUtilesPageRoutingModule,
  ],
  declarations: [TelUtilesPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class TelUtilesPageModule {}
