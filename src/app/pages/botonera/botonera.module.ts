/*
 * Assembles the button grid screen: its route, the shared page and member components, and the
 * Ionic elements used to draw it. The page is not standalone, so it is declared here and its
 * template can use only what this module declares or imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { CredencialComponentsModule } from '../../components/credencial/credencial-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { BotoneraPageRoutingModule } from './botonera-routing.module';
import { BotoneraPage } from './botonera.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonBadge } from '../../ionic/elements/badge';
import { IonCard } from '../../ionic/elements/card';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';

/**
 * A new element or pipe in the page's template needs its import added here.
 */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    CredencialComponentsModule,
    IonIcon,
    IonCard,
    IonBadge,
    IonItem,
    IonLabel,
    BotoneraPageRoutingModule,
  ],
  declarations: [BotoneraPage],
})
export class BotoneraPageModule {}
