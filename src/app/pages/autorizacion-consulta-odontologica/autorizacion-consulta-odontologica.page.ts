import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A dental-consultation request not offered yet: its title alone, reached only from a server menu item. */
@Component({
  selector: 'app-autorizacion-consulta-odontologica',
  templateUrl: './autorizacion-consulta-odontologica.page.html',
  styleUrls: ['./autorizacion-consulta-odontologica.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutorizacionConsultaOdontologicaPage {}
