import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionSolicitudPageRoutingModule } from './autorizacion-solicitud-routing.module';
import { AutorizacionSolicitudPage } from './autorizacion-solicitud.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionSolicitudPageRoutingModule],
  declarations: [AutorizacionSolicitudPage],
})
export class AutorizacionSolicitudPageModule {}
