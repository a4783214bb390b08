import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CuentaCorrientePageRoutingModule } from './cuenta-corriente-routing.module';
import { CuentaCorrientePage } from './cuenta-corriente.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CuentaCorrientePageRoutingModule],
  declarations: [CuentaCorrientePage],
})
export class CuentaCorrientePageModule {}
