import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion-solicitud',
  templateUrl: './autorizacion-solicitud.page.html',
  styleUrls: ['./autorizacion-solicitud.page.scss'],
  standalone: false,
})
export class AutorizacionSolicitudPage {}
