/*
 * Maps the empty child path to the position map, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PosicionMapaPage } from './posicion-mapa.page';

const routes: Routes = [{ path: '', component: PosicionMapaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PosicionMapaPageRoutingModule {}
