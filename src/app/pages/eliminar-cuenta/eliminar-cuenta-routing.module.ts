/*
 * Maps the empty child path to EliminarCuentaPage, so the page opens at whatever prefix the parent
 * route carries.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EliminarCuentaPage } from './eliminar-cuenta.page';

const routes: Routes = [{ path: '', component: EliminarCuentaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EliminarCuentaPageRoutingModule {}
