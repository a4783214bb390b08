/*
 * Binds the empty child path to the practice request page, leaving its URL to the route that loads
 * the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionSolicitudPage } from './autorizacion-solicitud.page';

const routes: Routes = [{ path: '', component: AutorizacionSolicitudPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionSolicitudPageRoutingModule {}
