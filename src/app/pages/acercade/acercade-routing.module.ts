/*
 * Maps the empty child path to AcercadePage and re-exports RouterModule to the module that imports
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcercadePage } from './acercade.page';

const routes: Routes = [{ path: '', component: AcercadePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcercadePageRoutingModule {}
