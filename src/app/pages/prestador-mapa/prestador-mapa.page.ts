import { Component } from '@angular/core';

@Component({
  selector: 'app-prestador-mapa',
  templateUrl: './prestador-mapa.page.html',
  styleUrls: ['./prestador-mapa.page.scss'],
  standalone: false,
})
export class PrestadorMapaPage {}
