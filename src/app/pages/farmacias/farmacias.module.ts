/*
 * Joins the pharmacies page to its route and the shared directory components, with a schema that
 * lets its template use tags Angular would otherwise reject.
 */
import { NgModule } from '@angular/core';

import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { FarmaciasPageRoutingModule } from './farmacias-routing.module';
import { FarmaciasPage } from './farmacias.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [DirectorioComponentsModule, FarmaciasPageRoutingModule],
  declarations: [FarmaciasPage],
})
export class FarmaciasPageModule {}
