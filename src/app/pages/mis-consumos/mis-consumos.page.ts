import { Component } from '@angular/core';

@Component({
  selector: 'app-mis-consumos',
  templateUrl: './mis-consumos.page.html',
  styleUrls: ['./mis-consumos.page.scss'],
  standalone: false,
})
export class MisConsumosPage {}
