/*
 * Gives the telemedicine booking page the empty child path, below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TelemedicinaTurnoPage } from './telemedicina-turno.page';

const routes: Routes = [{ path: '', component: TelemedicinaTurnoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TelemedicinaTurnoPageRoutingModule {}
