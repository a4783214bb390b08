import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { SucursalesPageRoutingModule } from './sucursales-routing.module';
import { SucursalesPage } from './sucursales.page';

@NgModule({
  imports: [CommonModule, PageShellModule, SucursalesPageRoutingModule],
  declarations: [SucursalesPage],
})
export class SucursalesPageModule {}
