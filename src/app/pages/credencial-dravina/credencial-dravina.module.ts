import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { CredencialComponentsModule } from '../../components/credencial/credencial-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { CredencialDravinaPageRoutingModule } from './credencial-dravina-routing.module';
import { CredencialDravinaPage } from './credencial-dravina.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardSubtitle } from '../../ionic/elements/card-subtitle';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';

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
