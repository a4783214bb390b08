import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon } from '@ionic/angular/standalone';

import { PageShellModule } from '../../components/page-shell.module';
import { ModalHelpPageRoutingModule } from './modal-help-routing.module';
import { ModalHelpPage } from './modal-help.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonButton,
    ModalHelpPageRoutingModule,
  ],
  declarations: [ModalHelpPage],
})
export class ModalHelpPageModule {}
