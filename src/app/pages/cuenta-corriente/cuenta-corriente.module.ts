/*
 * Gathers what the debt statement screen needs to compile and be reached: the shared shell,
 * panels, virtual list and Ionic elements used by its template, plus its routes. The invoice
 * detail module comes along because the page opens that modal by its class through
 * ModalController.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { PageShellModule } from '../../components/page-shell.module';
import { PanelesModule } from '../../components/paneles/paneles.module';
import { ModalDescripcionFacturaPageModule } from '../modal-descripcion-factura/modal-descripcion-factura.module';
import { CuentaCorrientePageRoutingModule } from './cuenta-corriente-routing.module';
import { CuentaCorrientePage } from './cuenta-corriente.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';

/**
 * The page is not standalone, so its template sees just what is imported or declared here; an
 * element added to the template needs its import in this list. The page spec mounts this same
 * module.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    ListaVirtualModule,
    PanelesModule,
    ModalDescripcionFacturaPageModule,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonButton,
    IonIcon,
    CuentaCorrientePageRoutingModule,
  ],
  declarations: [CuentaCorrientePage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CuentaCorrientePageModule {}
