import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FiltroPrestadoresPageRoutingModule } from './filtro-prestadores-routing.module';
import { FiltroPrestadoresPage } from './filtro-prestadores.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FiltroPrestadoresPageRoutingModule],
  declarations: [FiltroPrestadoresPage],
})
export class FiltroPrestadoresPageModule {}
