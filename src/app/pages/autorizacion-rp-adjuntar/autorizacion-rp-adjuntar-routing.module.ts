/*
 * Maps the empty child path to the order-photo page; the URL prefix comes from the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionRpAdjuntarPage } from './autorizacion-rp-adjuntar.page';

const routes: Routes = [{ path: '', component: AutorizacionRpAdjuntarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionRpAdjuntarPageRoutingModule {}
