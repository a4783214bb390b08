import { NgModule } from '@angular/core';
import { IonBackButton } from '../ionic/angular';
import { IONIC_ELEMENTS_SCHEMA } from '../ionic';
import { IonButtons } from '../ionic/elements/buttons';
import { IonContent } from '../ionic/elements/content';
import { IonHeader } from '../ionic/elements/header';
import { IonTitle } from '../ionic/elements/title';
import { IonToolbar } from '../ionic/elements/toolbar';

const SHELL = [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent];

/** The framework pieces that every screen's frame uses: header, toolbar, title, back button, content. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: SHELL,
  exports: SHELL,
})
export class PageShellModule {}
