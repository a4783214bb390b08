/*
 * Gathers four components in one Angular module, so that a screen importing it can use their
 * selectors. The Ionic elements, CommonModule and the help modal's module are imported for these
 * components' own use and are not exported again, so a screen must still import what its own
 * template needs.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PopPeriodoFiltroComponent } from './pop-periodo-filtro/pop-periodo-filtro.component';
import { HelpMesaggeComponent } from './help-mesagge/help-mesagge.component';
import { PopPerfilActivoComponent } from './pop-perfil-activo/pop-perfil-activo.component';
import { CustomMenuButtonComponent } from './custom-menu-button/custom-menu-button.component';
import { ModalHelpPageModule } from '../pages/modal-help/modal-help.module';
import { IONIC_ELEMENTS_SCHEMA } from '../ionic';
import { IonAvatar } from '../ionic/elements/avatar';
import { IonChip } from '../ionic/elements/chip';
import { IonIcon } from '../ionic/elements/icon';
import { IonItem } from '../ionic/elements/item';
import { IonLabel } from '../ionic/elements/label';
import { IonList } from '../ionic/elements/list';
import { IonMenuButton } from '../ionic/elements/menu-button';

/**
 * Used for both declarations and exports, so an entry here is public at once. Angular lets a
 * component be declared in one NgModule only, so these cannot be declared elsewhere too.
 */
const COMPONENTS = [
  PopPeriodoFiltroComponent,
  HelpMesaggeComponent,
  PopPerfilActivoComponent,
  CustomMenuButtonComponent,
];

/** Small components shared by the screens; the help chip opens the help modal. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [
    CommonModule,
    ModalHelpPageModule,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
    IonIcon,
    IonAvatar,
    IonMenuButton,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
