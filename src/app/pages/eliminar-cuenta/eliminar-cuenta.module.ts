import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonButton } from '../../ionic';
import { EliminarCuentaPageRoutingModule } from './eliminar-cuenta-routing.module';
import { EliminarCuentaPage } from './eliminar-cuenta.page';

@NgModule({
  imports: [CommonModule, PageShellModule, IonButton, EliminarCuentaPageRoutingModule],
  declarations: [EliminarCuentaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class EliminarCuentaPageModule {}
