import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { ModalDescripcionFacturaPageRoutingModule } from './modal-descripcion-factura-routing.module';
import { ModalDescripcionFacturaPage } from './modal-descripcion-factura.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';

@NgModule({
  imports: [
    CommonModule,
    ModalShellModule,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonIcon,
    ModalDescripcionFacturaPageRoutingModule,
  ],
  declarations: [ModalDescripcionFacturaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ModalDescripcionFacturaPageModule {}
