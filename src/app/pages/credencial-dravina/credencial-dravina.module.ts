import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { CredencialComponentsModule } from '../../components/credencial/credencial-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import {
  IONIC_ELEMENTS_SCHEMA,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
} from '../../ionic';
import { CredencialDravinaPageRoutingModule } from './credencial-dravina-routing.module';
import { CredencialDravinaPage } from './credencial-dravina.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    CredencialComponentsModule,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    IonButton,
    CredencialDravinaPageRoutingModule,
  ],
  declarations: [CredencialDravinaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialDravinaPageModule {}
