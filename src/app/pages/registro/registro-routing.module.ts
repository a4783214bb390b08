/*
 * Maps the empty child path to RegistroPage, so the screen opens at the path its parent route
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegistroPage } from './registro.page';

const routes: Routes = [{ path: '', component: RegistroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegistroPageRoutingModule {}
