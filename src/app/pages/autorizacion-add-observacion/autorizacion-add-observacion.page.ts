import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion-add-observacion',
  templateUrl: './autorizacion-add-observacion.page.html',
  styleUrls: ['./autorizacion-add-observacion.page.scss'],
  standalone: false,
})
export class AutorizacionAddObservacionPage {}
