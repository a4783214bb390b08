import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionPageRoutingModule } from './autorizacion-routing.module';
import { AutorizacionPage } from './autorizacion.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionPageRoutingModule],
  declarations: [AutorizacionPage],
})
export class AutorizacionPageModule {}
