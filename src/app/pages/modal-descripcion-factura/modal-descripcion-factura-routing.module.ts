import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalDescripcionFacturaPage } from './modal-descripcion-factura.page';

const routes: Routes = [{ path: '', component: ModalDescripcionFacturaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalDescripcionFacturaPageRoutingModule {}
