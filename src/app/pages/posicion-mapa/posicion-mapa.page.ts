import { Component } from '@angular/core';

@Component({
  selector: 'app-posicion-mapa',
  templateUrl: './posicion-mapa.page.html',
  styleUrls: ['./posicion-mapa.page.scss'],
  standalone: false,
})
export class PosicionMapaPage {}
