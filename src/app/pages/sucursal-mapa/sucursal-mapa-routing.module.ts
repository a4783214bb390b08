/*
 * Gives the branch map page the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SucursalMapaPage } from './sucursal-mapa.page';

const routes: Routes = [{ path: '', component: SucursalMapaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SucursalMapaPageRoutingModule {}
