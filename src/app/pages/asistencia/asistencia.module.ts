import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AsistenciaPageRoutingModule } from './asistencia-routing.module';
import { AsistenciaPage } from './asistencia.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AsistenciaPageRoutingModule],
  declarations: [AsistenciaPage],
})
export class AsistenciaPageModule {}
