import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { PrestadoresPageRoutingModule } from './prestadores-routing.module';
import { PrestadoresPage } from './prestadores.page';

@NgModule({
  imports: [CommonModule, PageShellModule, PrestadoresPageRoutingModule],
  declarations: [PrestadoresPage],
})
export class PrestadoresPageModule {}
