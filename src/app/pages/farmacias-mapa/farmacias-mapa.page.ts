import { Component } from '@angular/core';

@Component({
  selector: 'app-farmacias-mapa',
  templateUrl: './farmacias-mapa.page.html',
  styleUrls: ['./farmacias-mapa.page.scss'],
  standalone: false,
})
export class FarmaciasMapaPage {}
