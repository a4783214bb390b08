/*
 * Opens the Tamiro credential page directly at the path under which the parent loads these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialTamiroPage } from './credencial-tamiro.page';

const routes: Routes = [{ path: '', component: CredencialTamiroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialTamiroPageRoutingModule {}
