/*
 * Declares the account deletion page and brings in its route. The page is not standalone, so its
 * template depends on the imports and the schema listed here, IonButton among them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { EliminarCuentaPageRoutingModule } from './eliminar-cuenta-routing.module';
import { EliminarCuentaPage } from './eliminar-cuenta.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';

@NgModule({
  imports: [CommonModule, PageShellModule, IonButton, EliminarCuentaPageRoutingModule],
  declarations: [EliminarCuentaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class EliminarCuentaPageModule {}
