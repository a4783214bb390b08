import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion-seleccion-afiliado',
  templateUrl: './autorizacion-seleccion-afiliado.page.html',
  styleUrls: ['./autorizacion-seleccion-afiliado.page.scss'],
  standalone: false,
})
export class AutorizacionSeleccionAfiliadoPage {}
