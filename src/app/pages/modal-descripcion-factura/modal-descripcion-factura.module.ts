import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { ModalDescripcionFacturaPage } from './modal-descripcion-factura.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';

/**
 * The invoice-detail modal, for the statement screen that opens it: it comes
 * with that screen's code rather than with the start-up code. It carries no
 * route of its own, so importing it adds no screen to the importer's routes;
 * the route "modal-descripcion-factura" loads
 * `ModalDescripcionFacturaPageRoutingModule`.
 */
@NgModule({
  imports: [
    CommonModule,
    ModalShellModule,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
  ],
  declarations: [ModalDescripcionFacturaPage],
  exports: [ModalDescripcionFacturaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ModalDescripcionFacturaPageModule {}
