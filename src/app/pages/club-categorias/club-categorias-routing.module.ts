/*
 * Routes the empty child path to the category screen; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClubCategoriasPage } from './club-categorias.page';

const routes: Routes = [{ path: '', component: ClubCategoriasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubCategoriasPageRoutingModule {}
