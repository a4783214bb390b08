/*
 * Maps the parent route's path, with no further segment, to the Quenfa credential page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialQuenfaPage } from './credencial-quenfa.page';

const routes: Routes = [{ path: '', component: CredencialQuenfaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialQuenfaPageRoutingModule {}
