import { Component } from '@angular/core';

@Component({
  selector: 'app-club-beneficios',
  templateUrl: './club-beneficios.page.html',
  styleUrls: ['./club-beneficios.page.scss'],
  standalone: false,
})
export class ClubBeneficiosPage {}
