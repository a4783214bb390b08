import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ModalShellModule } from '../../components/page-shell.module';
import { ModalFiltroProvinciaPage } from './modal-filtro-provincia.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonList } from '../../ionic/elements/list';
import { IonSelect } from '../../ionic/elements/select';
import { IonSelectOption } from '../../ionic/elements/select-option';

/**
 * The province and locality modal, for the screen modules that open it.
 * It carries no route of its own, so importing it never adds a screen to the
 * importer's routes; the route "modal-filtro-provincia" loads
 * `ModalFiltroProvinciaPageRoutingModule`.
 */
@NgModule({
  imports: [CommonModule, ModalShellModule, IonList, IonItem, IonSelect, IonSelectOption, IonButton, IonIcon],
  declarations: [ModalFiltroProvinciaPage],
  exports: [ModalFiltroProvinciaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ModalFiltroProvinciaPageModule {}
