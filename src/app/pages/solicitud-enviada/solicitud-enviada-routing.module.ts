/*
 * Gives the confirmation page the empty child path, so the route that loads this module decides
 * the full URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SolicitudEnviadaPage } from './solicitud-enviada.page';

const routes: Routes = [{ path: '', component: SolicitudEnviadaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SolicitudEnviadaPageRoutingModule {}
