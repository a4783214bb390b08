/*
 * Maps the empty child path to the credential page, leaving the visible address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialDravinaPage } from './credencial-dravina.page';

const routes: Routes = [{ path: '', component: CredencialDravinaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialDravinaPageRoutingModule {}
