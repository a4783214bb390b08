/*
 * Gives the useful phone numbers page the empty child path, below whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TelUtilesPage } from './tel-utiles.page';

const routes: Routes = [{ path: '', component: TelUtilesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TelUtilesPageRoutingModule {}
