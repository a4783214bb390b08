import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro-fecha',
  templateUrl: './filtro-fecha.page.html',
  styleUrls: ['./filtro-fecha.page.scss'],
  standalone: false,
})
export class FiltroFechaPage {}
