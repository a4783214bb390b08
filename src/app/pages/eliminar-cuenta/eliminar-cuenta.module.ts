import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { EliminarCuentaPageRoutingModule } from './eliminar-cuenta-routing.module';
import { EliminarCuentaPage } from './eliminar-cuenta.page';

@NgModule({
  imports: [CommonModule, PageShellModule, EliminarCuentaPageRoutingModule],
  declarations: [EliminarCuentaPage],
})
export class EliminarCuentaPageModule {}
