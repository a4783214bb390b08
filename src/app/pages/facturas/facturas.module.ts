import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FacturasPageRoutingModule } from './facturas-routing.module';
import { FacturasPage } from './facturas.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FacturasPageRoutingModule],
  declarations: [FacturasPage],
})
export class FacturasPageModule {}
