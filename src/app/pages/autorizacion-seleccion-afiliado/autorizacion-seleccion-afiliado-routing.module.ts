/*
 * Binds the empty child path to the member choice page, so its URL is set by the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionSeleccionAfiliadoPage } from './autorizacion-seleccion-afiliado.page';

const routes: Routes = [{ path: '', component: AutorizacionSeleccionAfiliadoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionSeleccionAfiliadoPageRoutingModule {}
