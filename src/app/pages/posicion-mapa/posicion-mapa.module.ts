/*
 * Declares the position map together with its route; the shared map module supplies the template's
 * pieces, and the schema covers Ionic elements.
 */
import { NgModule } from '@angular/core';

import { MapaDirectorioModule } from '../../components/directorio/mapa-directorio.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { PosicionMapaPageRoutingModule } from './posicion-mapa-routing.module';
import { PosicionMapaPage } from './posicion-mapa.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [MapaDirectorioModule, PosicionMapaPageRoutingModule],
  declarations: [PosicionMapaPage],
})
export class PosicionMapaPageModule {}
