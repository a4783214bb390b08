/*
 * Maps the empty child path to EmergenciasPage, leaving the visible address to the parent route's
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmergenciasPage } from './emergencias.page';

const routes: Routes = [{ path: '', component: EmergenciasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmergenciasPageRoutingModule {}
