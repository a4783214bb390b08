import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion-selecc-prestador',
  templateUrl: './autorizacion-selecc-prestador.page.html',
  styleUrls: ['./autorizacion-selecc-prestador.page.scss'],
  standalone: false,
})
export class AutorizacionSeleccPrestadorPage {}
