import { NgModule } from '@angular/core';

import { IONIC_ELEMENTS_SCHEMA } from '../ionic';
import { IonBackButton } from '../ionic/angular/back-button';
import { IonButtons } from '../ionic/elements/buttons';
import { IonContent } from '../ionic/elements/content';
import { IonHeader } from '../ionic/elements/header';
import { IonTitle } from '../ionic/elements/title';
import { IonToolbar } from '../ionic/elements/toolbar';

const MARCO = [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent];

/** The frame of a modal screen: header, toolbar, title, buttons, content. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: MARCO,
  exports: MARCO,
})
export class ModalShellModule {}

/** The frame of a screen: a modal's frame plus the header's back button. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [ModalShellModule, IonBackButton],
  exports: [ModalShellModule, IonBackButton],
})
export class PageShellModule {}
