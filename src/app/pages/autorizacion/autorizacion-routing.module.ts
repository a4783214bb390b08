/*
 * Maps the empty child path to `AutorizacionPage`, so the page answers at whatever address the
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionPage } from './autorizacion.page';

const routes: Routes = [{ path: '', component: AutorizacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionPageRoutingModule {}
