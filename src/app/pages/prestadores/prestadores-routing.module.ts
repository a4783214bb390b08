/*
 * Shows PrestadoresPage at the empty child path; the address before it comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrestadoresPage } from './prestadores.page';

const routes: Routes = [{ path: '', component: PrestadoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestadoresPageRoutingModule {}
