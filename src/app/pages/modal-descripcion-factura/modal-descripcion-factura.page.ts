import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-descripcion-factura',
  templateUrl: './modal-descripcion-factura.page.html',
  styleUrls: ['./modal-descripcion-factura.page.scss'],
  standalone: false,
})
export class ModalDescripcionFacturaPage {}
