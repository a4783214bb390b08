import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro-especialidad-provincia',
  templateUrl: './filtro-especialidad-provincia.page.html',
  styleUrls: ['./filtro-especialidad-provincia.page.scss'],
  standalone: false,
})
export class FiltroEspecialidadProvinciaPage {}
