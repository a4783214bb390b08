/*
 * Bundles the consumption page with its route, the shared component modules and the Ionic elements
 * listed for it. The page is not standalone, so it has to be declared here before its template can
 * use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { DirectorioComponentsModule } from '../../components/directorio';
import { AutorizacionesComponentsModule } from '../../components/autorizaciones/autorizaciones-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { MisConsumosPageRoutingModule } from './mis-consumos-routing.module';
import { MisConsumosPage } from './mis-consumos.page';

/**
 * Importing this module also adds the empty-path route to the importer. The page is declared but
 * not exported, so its tag stays unusable in other modules' templates.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    AutorizacionesComponentsModule,
    ComponentsModule,
    DirectorioComponentsModule,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonIcon,
    MisConsumosPageRoutingModule,
  ],
  declarations: [MisConsumosPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class MisConsumosPageModule {}
