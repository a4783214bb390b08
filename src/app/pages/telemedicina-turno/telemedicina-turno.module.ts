import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { TelemedicinaTurnoPageRoutingModule } from './telemedicina-turno-routing.module';
import { TelemedicinaTurnoPage } from './telemedicina-turno.page';

@NgModule({
  imports: [CommonModule, PageShellModule, TelemedicinaTurnoPageRoutingModule],
  declarations: [TelemedicinaTurnoPage],
})
export class TelemedicinaTurnoPageModule {}
