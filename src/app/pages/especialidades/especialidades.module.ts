import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { EspecialidadesPageRoutingModule } from './especialidades-routing.module';
import { EspecialidadesPage } from './especialidades.page';

@NgModule({
  imports: [CommonModule, PageShellModule, EspecialidadesPageRoutingModule],
  declarations: [EspecialidadesPage],
})
export class EspecialidadesPageModule {}
