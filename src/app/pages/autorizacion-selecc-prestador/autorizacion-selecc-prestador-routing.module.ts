/*
 * Maps the empty child path to the provider-choice page; the URL prefix comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionSeleccPrestadorPage } from './autorizacion-selecc-prestador.page';

const routes: Routes = [{ path: '', component: AutorizacionSeleccPrestadorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionSeleccPrestadorPageRoutingModule {}
