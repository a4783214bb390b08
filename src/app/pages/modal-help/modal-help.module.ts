import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { ModalHelpPageRoutingModule } from './modal-help-routing.module';
import { ModalHelpPage } from './modal-help.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonIcon } from '../../ionic/elements/icon';

@NgModule({
  imports: [
    CommonModule,
    ModalShellModule,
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
