import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionesMenuPageRoutingModule } from './autorizaciones-menu-routing.module';
import { AutorizacionesMenuPage } from './autorizaciones-menu.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionesMenuPageRoutingModule],
  declarations: [AutorizacionesMenuPage],
})
export class AutorizacionesMenuPageModule {}
