/*
 * Serves AsistenciaPage at the empty child path and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AsistenciaPage } from './asistencia.page';

const routes: Routes = [{ path: '', component: AsistenciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AsistenciaPageRoutingModule {}
