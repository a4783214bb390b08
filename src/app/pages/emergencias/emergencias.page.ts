import { Component } from '@angular/core';

@Component({
  selector: 'app-emergencias',
  templateUrl: './emergencias.page.html',
  styleUrls: ['./emergencias.page.scss'],
  standalone: false,
})
export class EmergenciasPage {}
