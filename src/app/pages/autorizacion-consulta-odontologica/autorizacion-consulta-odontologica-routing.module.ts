/*
 * Maps the empty child path to the dental-consultation page, so the route that loads this module
 * decides the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionConsultaOdontologicaPage } from './autorizacion-consulta-odontologica.page';

const routes: Routes = [{ path: '', component: AutorizacionConsultaOdontologicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionConsultaOdontologicaPageRoutingModule {}
