/*
 * Declares the provider-choice page and gathers what its template and its modals need. The shared
 * authorization and directory modules supply common components, and the Ionic elements are
 * imported one by one. The page is not standalone, so a new element in the template needs its
 * import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AutorizacionesComponentsModule } from '../../components/autorizaciones/autorizaciones-components.module';
import { DirectorioComponentsModule } from '../../components/directorio';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { IonSearchbar } from '../../ionic/elements/searchbar';
import { ModalFiltroProvinciaPageModule } from '../modal-filtro-provincia/modal-filtro-provincia.module';
import { PrestadorMapaPageModule } from '../prestador-mapa/prestador-mapa.module';
import { AutorizacionSeleccPrestadorPageRoutingModule } from './autorizacion-selecc-prestador-routing.module';
import { AutorizacionSeleccPrestadorPage } from './autorizacion-selecc-prestador.page';

/**
 * The province filter and the provider map are page modules imported directly, so they load
 * together with this one rather than through a route of their own. The schema reaches only the
 * components declared here, not those of the imported modules.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    AutorizacionesComponentsModule,
    DirectorioComponentsModule,
    ModalFiltroProvinciaPageModule,
    PrestadorMapaPageModule,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    AutorizacionSeleccPrestadorPageRoutingModule,
  ],
  declarations: [AutorizacionSeleccPrestadorPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionSeleccPrestadorPageModule {}
