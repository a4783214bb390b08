/*
 * Maps the empty child path to the Tamiro page, so the page answers at whatever address a parent
 * route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialVerticalTamiroPage } from './credencial-vertical-tamiro.page';

const routes: Routes = [{ path: '', component: CredencialVerticalTamiroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialVerticalTamiroPageRoutingModule {}
