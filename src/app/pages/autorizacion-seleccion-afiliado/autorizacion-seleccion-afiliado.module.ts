import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionSeleccionAfiliadoPageRoutingModule } from './autorizacion-seleccion-afiliado-routing.module';
import { AutorizacionSeleccionAfiliadoPage } from './autorizacion-seleccion-afiliado.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionSeleccionAfiliadoPageRoutingModule],
  declarations: [AutorizacionSeleccionAfiliadoPage],
})
export class AutorizacionSeleccionAfiliadoPageModule {}
