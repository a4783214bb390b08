/*
 * Maps the empty child path to `AutorizacionesPage`, so the list answers at whatever address the
 * parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionesPage } from './autorizaciones.page';

const routes: Routes = [{ path: '', component: AutorizacionesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionesPageRoutingModule {}
