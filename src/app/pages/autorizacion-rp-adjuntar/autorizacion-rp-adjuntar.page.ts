import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion-rp-adjuntar',
  templateUrl: './autorizacion-rp-adjuntar.page.html',
  styleUrls: ['./autorizacion-rp-adjuntar.page.scss'],
  standalone: false,
})
export class AutorizacionRpAdjuntarPage {}
