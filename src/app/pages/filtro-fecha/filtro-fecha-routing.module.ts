/*
 * Maps the empty child path to the day picker, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiltroFechaPage } from './filtro-fecha.page';

const routes: Routes = [{ path: '', component: FiltroFechaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiltroFechaPageRoutingModule {}
