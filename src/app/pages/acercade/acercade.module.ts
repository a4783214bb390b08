import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonNote } from '@ionic/angular/standalone';

import { PageShellModule } from '../../components/page-shell.module';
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
})
export class AcercadePageModule {}
