import { Component } from '@angular/core';

@Component({
  selector: 'app-solicitud-enviada',
  templateUrl: './solicitud-enviada.page.html',
  styleUrls: ['./solicitud-enviada.page.scss'],
  standalone: false,
})
export class SolicitudEnviadaPage {}
