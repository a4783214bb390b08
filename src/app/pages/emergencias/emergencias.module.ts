import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { EmergenciasPageRoutingModule } from './emergencias-routing.module';
import { EmergenciasPage } from './emergencias.page';

@NgModule({
  imports: [CommonModule, PageShellModule, EmergenciasPageRoutingModule],
  declarations: [EmergenciasPage],
})
export class EmergenciasPageModule {}
