import { Component } from '@angular/core';

@Component({
  selector: 'app-eliminar-cuenta',
  templateUrl: './eliminar-cuenta.page.html',
  styleUrls: ['./eliminar-cuenta.page.scss'],
  standalone: false,
})
export class EliminarCuentaPage {}
