/*
 * Declares the emergency centres page and brings in its route; the template takes its components
 * from DirectorioComponentsModule and its Ionic tags from the schema.
 */
import { NgModule } from '@angular/core';

import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { EmergenciasPageRoutingModule } from './emergencias-routing.module';
import { EmergenciasPage } from './emergencias.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [DirectorioComponentsModule, EmergenciasPageRoutingModule],
  declarations: [EmergenciasPage],
})
export class EmergenciasPageModule {}
