/*
 * Maps the empty child path to the speciality and province page, so its address is the path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiltroEspecialidadProvinciaPage } from './filtro-especialidad-provincia.page';

const routes: Routes = [{ path: '', component: FiltroEspecialidadProvinciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiltroEspecialidadProvinciaPageRoutingModule {}
