import { Component } from '@angular/core';

@Component({
  selector: 'app-sucursales',
  templateUrl: './sucursales.page.html',
  styleUrls: ['./sucursales.page.scss'],
  standalone: false,
})
export class SucursalesPage {}
