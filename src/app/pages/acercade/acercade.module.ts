import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AcercadePageRoutingModule } from './acercade-routing.module';
import { AcercadePage } from './acercade.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AcercadePageRoutingModule],
  declarations: [AcercadePage],
})
export class AcercadePageModule {}
