import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizaciones-menu',
  templateUrl: './autorizaciones-menu.page.html',
  styleUrls: ['./autorizaciones-menu.page.scss'],
  standalone: false,
})
export class AutorizacionesMenuPage {}
