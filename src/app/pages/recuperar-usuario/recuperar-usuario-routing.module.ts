/*
 * Shows RecuperarUsuarioPage at the empty child path and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RecuperarUsuarioPage } from './recuperar-usuario.page';

const routes: Routes = [{ path: '', component: RecuperarUsuarioPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecuperarUsuarioPageRoutingModule {}
