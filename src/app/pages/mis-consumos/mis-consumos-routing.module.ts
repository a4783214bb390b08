/*
 * Gives the consumption page an empty child path, so its address is whatever the loading route
 * sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MisConsumosPage } from './mis-consumos.page';

const routes: Routes = [{ path: '', component: MisConsumosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MisConsumosPageRoutingModule {}
