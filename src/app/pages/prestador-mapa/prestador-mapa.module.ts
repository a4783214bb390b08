import { NgModule } from '@angular/core';

import { MapaDirectorioModule } from '../../components/directorio/mapa-directorio.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { PrestadorMapaPage } from './prestador-mapa.page';

/** The provider map; list screens that open it as a modal import this module. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [MapaDirectorioModule],
  declarations: [PrestadorMapaPage],
  exports: [PrestadorMapaPage],
})
export class PrestadorMapaPageModule {}
