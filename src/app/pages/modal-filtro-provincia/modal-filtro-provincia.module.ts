import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { ModalFiltroProvinciaPageRoutingModule } from './modal-filtro-provincia-routing.module';
import { ModalFiltroProvinciaPage } from './modal-filtro-provincia.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ModalFiltroProvinciaPageRoutingModule],
  declarations: [ModalFiltroProvinciaPage],
})
export class ModalFiltroProvinciaPageModule {}
