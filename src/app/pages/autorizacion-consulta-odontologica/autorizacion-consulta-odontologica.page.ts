import { Component } from '@angular/core';

@Component({
  selector: 'app-autorizacion-consulta-odontologica',
  templateUrl: './autorizacion-consulta-odontologica.page.html',
  styleUrls: ['./autorizacion-consulta-odontologica.page.scss'],
  standalone: false,
})
export class AutorizacionConsultaOdontologicaPage {}
