/*
 * Ties the pharmacy map page to its child route and the shared directory map module; nothing is
 * exported, so other modules reach the page by routing.
 */
import { NgModule } from '@angular/core';

import { MapaDirectorioModule } from '../../components/directorio/mapa-directorio.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { FarmaciasMapaPageRoutingModule } from './farmacias-mapa-routing.module';
import { FarmaciasMapaPage } from './farmacias-mapa.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [MapaDirectorioModule, FarmaciasMapaPageRoutingModule],
  declarations: [FarmaciasMapaPage],
})
export class FarmaciasMapaPageModule {}
