/*
 * Maps the empty child path to the account statement page, adding no address segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CuentaCorrientePage } from './cuenta-corriente.page';

const routes: Routes = [{ path: '', component: CuentaCorrientePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CuentaCorrientePageRoutingModule {}
