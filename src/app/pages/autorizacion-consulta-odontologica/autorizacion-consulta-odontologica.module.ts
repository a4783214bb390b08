import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionConsultaOdontologicaPageRoutingModule } from './autorizacion-consulta-odontologica-routing.module';
import { AutorizacionConsultaOdontologicaPage } from './autorizacion-consulta-odontologica.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionConsultaOdontologicaPageRoutingModule],
  declarations: [AutorizacionConsultaOdontologicaPage],
})
export class AutorizacionConsultaOdontologicaPageModule {}
