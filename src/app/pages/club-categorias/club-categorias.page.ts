import { Component } from '@angular/core';

@Component({
  selector: 'app-club-categorias',
  templateUrl: './club-categorias.page.html',
  styleUrls: ['./club-categorias.page.scss'],
  standalone: false,
})
export class ClubCategoriasPage {}
