import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalDescripcionFacturaPageModule } from './modal-descripcion-factura.module';
import { ModalDescripcionFacturaPage } from './modal-descripcion-factura.page';

const routes: Routes = [{ path: '', component: ModalDescripcionFacturaPage }];

/** The route "modal-descripcion-factura": the modal shown as a screen (nothing navigates there). */
@NgModule({
  imports: [ModalDescripcionFacturaPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalDescripcionFacturaPageRoutingModule {}
