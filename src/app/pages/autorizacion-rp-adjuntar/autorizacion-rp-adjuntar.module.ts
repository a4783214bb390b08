import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionRpAdjuntarPageRoutingModule } from './autorizacion-rp-adjuntar-routing.module';
import { AutorizacionRpAdjuntarPage } from './autorizacion-rp-adjuntar.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionRpAdjuntarPageRoutingModule],
  declarations: [AutorizacionRpAdjuntarPage],
})
export class AutorizacionRpAdjuntarPageModule {}
