import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonButton, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonNote } from '../../ionic';
import { AcercadePageRoutingModule } from './acercade-routing.module';
import { AcercadePage } from './acercade.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonButton,
    IonFooter,
    AcercadePageRoutingModule,
  ],
  declarations: [AcercadePage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AcercadePageModule {}
