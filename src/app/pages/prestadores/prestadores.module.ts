/*
 * Declares the provider list page and gathers what its template uses, with its route taken from
 * PrestadoresPageRoutingModule. The provider map's module is imported here because the page opens
 * that map as a modal over itself, without navigating to a route. The search bar and the refresher
 * parts are imported one by one from the Ionic elements.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { PrestadorMapaPageModule } from '../prestador-mapa/prestador-mapa.module';
import { PrestadoresPageRoutingModule } from './prestadores-routing.module';
import { PrestadoresPage } from './prestadores.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { IonSearchbar } from '../../ionic/elements/searchbar';

@NgModule({
  imports: [
    CommonModule,
    PrestadoresPageRoutingModule,
    PageShellModule,
    ComponentsModule,
    DirectorioComponentsModule,
    PrestadorMapaPageModule,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
  ],
  declarations: [PrestadoresPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class PrestadoresPageModule {}
