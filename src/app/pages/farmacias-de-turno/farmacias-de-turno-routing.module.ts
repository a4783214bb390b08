/*
 * Maps the empty child path to the on-duty pharmacies page, so the parent route alone decides its
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmaciasDeTurnoPage } from './farmacias-de-turno.page';

const routes: Routes = [{ path: '', component: FarmaciasDeTurnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FarmaciasDeTurnoPageRoutingModule {}
