import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { SucursalMapaPageRoutingModule } from './sucursal-mapa-routing.module';
import { SucursalMapaPage } from './sucursal-mapa.page';

@NgModule({
  imports: [CommonModule, PageShellModule, SucursalMapaPageRoutingModule],
  declarations: [SucursalMapaPage],
})
export class SucursalMapaPageModule {}
