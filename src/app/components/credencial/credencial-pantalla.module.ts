/*
 * Gathers in one import what the templates of the credential pages need: Angular's common
 * directives, the page frame, the general and the credential components, and the Ionic elements.
 * It declares nothing of its own and passes on what it imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../components.module';
import { PageShellModule } from '../page-shell.module';
import { CredencialComponentsModule } from './credencial-components.module';
import { IonBadge } from '../../ionic/elements/badge';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardSubtitle } from '../../ionic/elements/card-subtitle';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonCol } from '../../ionic/elements/col';
import { IonGrid } from '../../ionic/elements/grid';
import { IonIcon } from '../../ionic/elements/icon';
import { IonMenuButton } from '../../ionic/elements/menu-button';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { IonRow } from '../../ionic/elements/row';

/**
 * Used for both `imports` and `exports`, so an entry added here reaches each module that imports
 * this one. The Ionic elements are listed although `CredencialComponentsModule` imports many of
 * them, because that module does not export them.
 */
const PIEZAS = [
  CommonModule,
  PageShellModule,
  ComponentsModule,
  CredencialComponentsModule,
  IonBadge,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonCol,
  IonGrid,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
];

/** Everything a credential layout's template uses: the screen frame, the shared credential pieces, Ionic's elements. */
@NgModule({
  imports: PIEZAS,
  exports: PIEZAS,
})
export class CredencialPantallaModule {}
