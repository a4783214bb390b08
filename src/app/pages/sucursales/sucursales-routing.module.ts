/*
 * Gives the branch list page the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SucursalesPage } from './sucursales.page';

const routes: Routes = [{ path: '', component: SucursalesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SucursalesPageRoutingModule {}
