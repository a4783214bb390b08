import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { ModalHelpPage } from './modal-help.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonIcon } from '../../ionic/elements/icon';

/**
 * The help modal, for the components that open it (the help chip of the shared
 * components): it carries no route of its own, so importing it adds no screen to
 * the importer's routes; the route "modal-help" loads `ModalHelpPageRoutingModule`.
 */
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
  ],
  declarations: [ModalHelpPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ModalHelpPageModule {}
