/*
 * Bundles the request detail page with what its template draws with: the page shell, the shared
 * authorization components, a virtual list and single Ionic elements. Importing the routing module
 * brings the page's route along, so loading this one module is enough to open it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AutorizacionesComponentsModule } from '../../components/autorizaciones/autorizaciones-components.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';
import { IonListHeader } from '../../ionic/elements/list-header';
import { AutorizacionPageRoutingModule } from './autorizacion-routing.module';
import { AutorizacionPage } from './autorizacion.page';

/**
 * A declared component can use only what its own module imports, so an element newly used in the
 * page's template has to be added here too.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    AutorizacionesComponentsModule,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    ListaVirtualModule,
    AutorizacionPageRoutingModule,
  ],
  declarations: [AutorizacionPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionPageModule {}
