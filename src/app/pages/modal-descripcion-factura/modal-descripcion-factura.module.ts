import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { ModalDescripcionFacturaPageRoutingModule } from './modal-descripcion-factura-routing.module';
import { ModalDescripcionFacturaPage } from './modal-descripcion-factura.page';

@NgModule({
  imports: [CommonModule, ModalShellModule, ModalDescripcionFacturaPageRoutingModule],
  declarations: [ModalDescripcionFacturaPage],
})
export class ModalDescripcionFacturaPageModule {}
