/*
 * Maps the empty child path to EspecialidadesPage, so the parent route decides the address it
 * opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EspecialidadesPage } from './especialidades.page';

const routes: Routes = [{ path: '', component: EspecialidadesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecialidadesPageRoutingModule {}
