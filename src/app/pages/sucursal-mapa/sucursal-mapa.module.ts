/*
 * Bundles the branch map page, which is not standalone, with its route and the shared directory
 * map module, so loading this one module makes the page reachable.
 */
import { NgModule } from '@angular/core';

import { MapaDirectorioModule } from '../../components/directorio/mapa-directorio.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { SucursalMapaPageRoutingModule } from './sucursal-mapa-routing.module';
import { SucursalMapaPage } from './sucursal-mapa.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [MapaDirectorioModule, SucursalMapaPageRoutingModule],
  declarations: [SucursalMapaPage],
})
export class SucursalMapaPageModule {}
