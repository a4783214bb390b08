/*
 * Declares the dental-consultation page and joins it to its route. The page is not standalone, so
 * its template can use only what this module imports, the modal shell among it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { AutorizacionConsultaOdontologicaPageRoutingModule } from './autorizacion-consulta-odontologica-routing.module';
import { AutorizacionConsultaOdontologicaPage } from './autorizacion-consulta-odontologica.page';

@NgModule({
  imports: [CommonModule, ModalShellModule, AutorizacionConsultaOdontologicaPageRoutingModule],
  declarations: [AutorizacionConsultaOdontologicaPage],
})
export class AutorizacionConsultaOdontologicaPageModule {}
