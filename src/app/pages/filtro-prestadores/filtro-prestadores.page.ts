import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro-prestadores',
  templateUrl: './filtro-prestadores.page.html',
  styleUrls: ['./filtro-prestadores.page.scss'],
  standalone: false,
})
export class FiltroPrestadoresPage {}
