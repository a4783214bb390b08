/*
 * Puts the pharmacies page at the root of this feature's routes, as its only child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmaciasPage } from './farmacias.page';

const routes: Routes = [{ path: '', component: FarmaciasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FarmaciasPageRoutingModule {}
