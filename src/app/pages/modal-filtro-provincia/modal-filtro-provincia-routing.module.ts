import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalFiltroProvinciaPage } from './modal-filtro-provincia.page';

const routes: Routes = [{ path: '', component: ModalFiltroProvinciaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalFiltroProvinciaPageRoutingModule {}
