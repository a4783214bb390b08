/*
 * Routes the empty child path to AutorizacionAddObservacionPage; forChild registers the route
 * without providing a second router service for the application.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionAddObservacionPage } from './autorizacion-add-observacion.page';

const routes: Routes = [{ path: '', component: AutorizacionAddObservacionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionAddObservacionPageRoutingModule {}
