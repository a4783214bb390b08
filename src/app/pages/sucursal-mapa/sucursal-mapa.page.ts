import { Component } from '@angular/core';

@Component({
  selector: 'app-sucursal-mapa',
  templateUrl: './sucursal-mapa.page.html',
  styleUrls: ['./sucursal-mapa.page.scss'],
  standalone: false,
})
export class SucursalMapaPage {}
