/*
 * Shows the pharmacy map at whatever path the parent route mounts, through a single empty child
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FarmaciasMapaPage } from './farmacias-mapa.page';

const routes: Routes = [{ path: '', component: FarmaciasMapaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FarmaciasMapaPageRoutingModule {}
