/*
 * Registers the page under an empty child path; `forChild` adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmaciasTamiroPage } from './farmacias-tamiro.page';

const routes: Routes = [{ path: '', component: FarmaciasTamiroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FarmaciasTamiroPageRoutingModule {}
