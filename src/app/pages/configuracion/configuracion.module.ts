import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { ConfiguracionPageRoutingModule } from './configuracion-routing.module';
import { ConfiguracionPage } from './configuracion.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ConfiguracionPageRoutingModule],
  declarations: [ConfiguracionPage],
})
export class ConfiguracionPageModule {}
