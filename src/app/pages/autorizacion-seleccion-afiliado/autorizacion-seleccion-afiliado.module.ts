/*
 * Gathers what the member-choice page of an authorization needs to render and to be reached:
 * shared component modules, individual Ionic elements and the page's own routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AutorizacionesComponentsModule } from '../../components/autorizaciones/autorizaciones-components.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonAvatar } from '../../ionic/elements/avatar';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { AutorizacionSeleccionAfiliadoPageRoutingModule } from './autorizacion-seleccion-afiliado-routing.module';
import { AutorizacionSeleccionAfiliadoPage } from './autorizacion-seleccion-afiliado.page';

/**
 * A declared page's template sees just what this module declares or what its imports export;
 * nothing is inherited from a parent module. An element newly used in the template therefore has
 * to be imported here too.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ListaVirtualModule,
    AutorizacionesComponentsModule,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonAvatar,
    AutorizacionSeleccionAfiliadoPageRoutingModule,
  ],
  declarations: [AutorizacionSeleccionAfiliadoPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionSeleccionAfiliadoPageModule {}
