import { Component } from '@angular/core';

@Component({
  selector: 'app-farmacias-tamiro',
  templateUrl: './farmacias-tamiro.page.html',
  styleUrls: ['./farmacias-tamiro.page.scss'],
  standalone: false,
})
export class FarmaciasTamiroPage {}
