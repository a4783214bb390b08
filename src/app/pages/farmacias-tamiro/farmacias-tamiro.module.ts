/*
 * Gathers what the speciality-based pharmacy page needs to compile and to be routed to: its child
 * route, the shared page and directory components, the modules of the map and province-filter
 * pages, and the Ionic elements.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { ModalFiltroProvinciaPageModule } from '../modal-filtro-provincia/modal-filtro-provincia.module';
import { PrestadorMapaPageModule } from '../prestador-mapa/prestador-mapa.module';
import { FarmaciasTamiroPageRoutingModule } from './farmacias-tamiro-routing.module';
import { FarmaciasTamiroPage } from './farmacias-tamiro.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { IonSearchbar } from '../../ionic/elements/searchbar';

/**
 * The page is declared here and not exported, so it is reached through the imported route, or by a
 * test that imports this whole module. The schema widens which element tags the template may use.
 */
@NgModule({
  imports: [
    CommonModule,
    FarmaciasTamiroPageRoutingModule,
    PageShellModule,
    ComponentsModule,
    DirectorioComponentsModule,
    PrestadorMapaPageModule,
    ModalFiltroProvinciaPageModule,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonButton,
    IonIcon,
  ],
  declarations: [FarmaciasTamiroPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class FarmaciasTamiroPageModule {}
