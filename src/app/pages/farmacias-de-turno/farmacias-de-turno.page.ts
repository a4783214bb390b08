import { Component } from '@angular/core';

@Component({
  selector: 'app-farmacias-de-turno',
  templateUrl: './farmacias-de-turno.page.html',
  styleUrls: ['./farmacias-de-turno.page.scss'],
  standalone: false,
})
export class FarmaciasDeTurnoPage {}
