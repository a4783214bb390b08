/*
 * Draws the family-group page at the empty child path, so the address comes from the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GrupoFamiliarPage } from './grupo-familiar.page';

const routes: Routes = [{ path: '', component: GrupoFamiliarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrupoFamiliarPageRoutingModule {}
