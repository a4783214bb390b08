import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalFiltroProvinciaPageModule } from './modal-filtro-provincia.module';
import { ModalFiltroProvinciaPage } from './modal-filtro-provincia.page';

const routes: Routes = [{ path: '', component: ModalFiltroProvinciaPage }];

/** The route "modal-filtro-provincia": the modal shown as a screen (nothing navigates there). */
@NgModule({
  imports: [ModalFiltroProvinciaPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalFiltroProvinciaPageRoutingModule {}
