import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrestadorMapaPageModule } from './prestador-mapa.module';
import { PrestadorMapaPage } from './prestador-mapa.page';

const routes: Routes = [{ path: '', component: PrestadorMapaPage }];

/**
 * The route "prestador-mapa" (no screen navigates there). Kept apart from
 * `PrestadorMapaPageModule`, so that the lists that import that module to open
 * the map as a modal do not take this route into their own.
 */
@NgModule({
  imports: [PrestadorMapaPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestadorMapaPageRoutingModule {}
