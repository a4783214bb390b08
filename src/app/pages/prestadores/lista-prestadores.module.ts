import { NgModule } from '@angular/core';

import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { ListaPrestadoresComponent } from './lista-prestadores.component';

/** The provider rows with their paging, for the provider list and client 16's pharmacies. */
@NgModule({
  imports: [DirectorioComponentsModule],
  declarations: [ListaPrestadoresComponent],
  exports: [ListaPrestadoresComponent],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ListaPrestadoresModule {}
