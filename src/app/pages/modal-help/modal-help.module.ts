import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon } from '../../ionic';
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
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ModalHelpPageModule {}
