import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/standalone';

import { PageShellModule } from '../../components/page-shell.module';
import { EliminarCuentaPageRoutingModule } from './eliminar-cuenta-routing.module';
import { EliminarCuentaPage } from './eliminar-cuenta.page';

@NgModule({
  imports: [CommonModule, PageShellModule, IonButton, EliminarCuentaPageRoutingModule],
  declarations: [EliminarCuentaPage],
})
export class EliminarCuentaPageModule {}
