/*
 * Maps the empty child path to the provider filter page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FiltroPrestadoresPage } from './filtro-prestadores.page';

const routes: Routes = [{ path: '', component: FiltroPrestadoresPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FiltroPrestadoresPageRoutingModule {}
