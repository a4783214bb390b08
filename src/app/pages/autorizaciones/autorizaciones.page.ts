import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizaciones',
  templateUrl: './autorizaciones.page.html',
  styleUrls: ['./autorizaciones.page.scss'],
  standalone: false,
})
export class AutorizacionesPage {}
