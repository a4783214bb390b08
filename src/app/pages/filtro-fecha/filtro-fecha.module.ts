import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FiltroFechaPageRoutingModule } from './filtro-fecha-routing.module';
import { FiltroFechaPage } from './filtro-fecha.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FiltroFechaPageRoutingModule],
  declarations: [FiltroFechaPage],
})
export class FiltroFechaPageModule {}
