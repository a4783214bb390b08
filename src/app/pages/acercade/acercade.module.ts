/*
 * Bundles AcercadePage with what its template may use: the page shell, the Ionic elements imported
 * one by one and the directive for external links. The page is not standalone, so it has to be
 * declared here. Importing the routing module brings the page's route along, so one module carries
 * both page and route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { EnlacesExternosDirective } from '../../components/enlaces-externos/enlaces-externos.directive';
import { PageShellModule } from '../../components/page-shell.module';
import { AcercadePageRoutingModule } from './acercade-routing.module';
import { AcercadePage } from './acercade.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonFooter } from '../../ionic/elements/footer';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';
import { IonNote } from '../../ionic/elements/note';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonButton,
    IonFooter,
    EnlacesExternosDirective,
    AcercadePageRoutingModule,
  ],
  declarations: [AcercadePage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AcercadePageModule {}
