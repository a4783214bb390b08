import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion',
  templateUrl: './autorizacion.page.html',
  styleUrls: ['./autorizacion.page.scss'],
  standalone: false,
})
export class AutorizacionPage {}
