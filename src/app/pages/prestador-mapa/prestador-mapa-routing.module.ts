import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrestadorMapaPage } from './prestador-mapa.page';

const routes: Routes = [{ path: '', component: PrestadorMapaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestadorMapaPageRoutingModule {}
