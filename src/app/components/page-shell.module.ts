import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

const SHELL = [IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton, IonContent];

/** The framework pieces that every screen's frame uses: header, toolbar, title, back button, content. */
@NgModule({
  imports: SHELL,
  exports: SHELL,
})
export class PageShellModule {}
