import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { SolicitudEnviadaPageRoutingModule } from './solicitud-enviada-routing.module';
import { SolicitudEnviadaPage } from './solicitud-enviada.page';

@NgModule({
  imports: [CommonModule, PageShellModule, SolicitudEnviadaPageRoutingModule],
  declarations: [SolicitudEnviadaPage],
})
export class SolicitudEnviadaPageModule {}
