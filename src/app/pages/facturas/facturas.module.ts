/*
 * Bundles the invoices page with its routes and with the shared and Ionic pieces its template can
 * use, pull-to-refresh and cards included.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { PageShellModule } from '../../components/page-shell.module';
import { PanelesModule } from '../../components/paneles/paneles.module';
import { FacturasPageRoutingModule } from './facturas-routing.module';
import { FacturasPage } from './facturas.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';

/**
 * `FacturasPage` is not standalone, so it is declared here and its template sees only what these
 * imports export. A new Ionic element or shared component in the template needs its import added
 * to this list, and the page's tests pick it up because they import this same module.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    ListaVirtualModule,
    PanelesModule,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    FacturasPageRoutingModule,
  ],
  declarations: [FacturasPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class FacturasPageModule {}
