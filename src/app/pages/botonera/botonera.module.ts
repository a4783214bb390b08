import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { BotoneraPageRoutingModule } from './botonera-routing.module';
import { BotoneraPage } from './botonera.page';

@NgModule({
  imports: [CommonModule, PageShellModule, BotoneraPageRoutingModule],
  declarations: [BotoneraPage],
})
export class BotoneraPageModule {}
