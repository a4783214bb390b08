/*
 * Bundles the on-duty pharmacies page with its child route and the directory components; the page
 * is not standalone, so it must be declared here, in exactly one module.
 */
import { NgModule } from '@angular/core';

import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { FarmaciasDeTurnoPageRoutingModule } from './farmacias-de-turno-routing.module';
import { FarmaciasDeTurnoPage } from './farmacias-de-turno.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [DirectorioComponentsModule, FarmaciasDeTurnoPageRoutingModule],
  declarations: [FarmaciasDeTurnoPage],
})
export class FarmaciasDeTurnoPageModule {}
