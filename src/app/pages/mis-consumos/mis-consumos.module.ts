import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { MisConsumosPageRoutingModule } from './mis-consumos-routing.module';
import { MisConsumosPage } from './mis-consumos.page';

@NgModule({
  imports: [CommonModule, PageShellModule, MisConsumosPageRoutingModule],
  declarations: [MisConsumosPage],
})
export class MisConsumosPageModule {}
