/*
 * Bundles the branch list page, which is not standalone, with its route and the shared directory
 * components, so loading this one module makes the list reachable.
 */
import { NgModule } from '@angular/core';

import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { SucursalesPageRoutingModule } from './sucursales-routing.module';
import { SucursalesPage } from './sucursales.page';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [DirectorioComponentsModule, SucursalesPageRoutingModule],
  declarations: [SucursalesPage],
})
export class SucursalesPageModule {}
