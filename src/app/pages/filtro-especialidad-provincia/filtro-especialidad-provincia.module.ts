import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FiltroEspecialidadProvinciaPageRoutingModule } from './filtro-especialidad-provincia-routing.module';
import { FiltroEspecialidadProvinciaPage } from './filtro-especialidad-provincia.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FiltroEspecialidadProvinciaPageRoutingModule],
  declarations: [FiltroEspecialidadProvinciaPage],
})
export class FiltroEspecialidadProvinciaPageModule {}
