import { Component } from '@angular/core';

@Component({
  selector: 'app-cuenta-corriente',
  templateUrl: './cuenta-corriente.page.html',
  styleUrls: ['./cuenta-corriente.page.scss'],
  standalone: false,
})
export class CuentaCorrientePage {}
