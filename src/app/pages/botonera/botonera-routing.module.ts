/*
 * Routes the empty child path to the button grid, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BotoneraPage } from './botonera.page';

const routes: Routes = [{ path: '', component: BotoneraPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BotoneraPageRoutingModule {}
