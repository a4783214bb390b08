import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-filtro-provincia',
  templateUrl: './modal-filtro-provincia.page.html',
  styleUrls: ['./modal-filtro-provincia.page.scss'],
  standalone: false,
})
export class ModalFiltroProvinciaPage {}
