import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionesPageRoutingModule } from './autorizaciones-routing.module';
import { AutorizacionesPage } from './autorizaciones.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionesPageRoutingModule],
  declarations: [AutorizacionesPage],
})
export class AutorizacionesPageModule {}
