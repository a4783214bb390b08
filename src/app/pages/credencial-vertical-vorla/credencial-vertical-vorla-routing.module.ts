/*
 * Maps the empty child path to the Vorla page; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialVerticalVorlaPage } from './credencial-vertical-vorla.page';

const routes: Routes = [{ path: '', component: CredencialVerticalVorlaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialVerticalVorlaPageRoutingModule {}
