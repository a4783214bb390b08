/*
 * Binds the Lindaro credential page to the empty path, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialLindaroPage } from './credencial-lindaro.page';

const routes: Routes = [{ path: '', component: CredencialLindaroPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialLindaroPageRoutingModule {}
