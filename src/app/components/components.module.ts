import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonAvatar,
  IonBadge,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuButton,
  IonMenuToggle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { PopPeriodoFiltroComponent } from './pop-periodo-filtro/pop-periodo-filtro.component';
import { HelpMesaggeComponent } from './help-mesagge/help-mesagge.component';
import { PopPerfilActivoComponent } from './pop-perfil-activo/pop-perfil-activo.component';
import { MenuComponent } from './menu/menu.component';
import { CustomMenuButtonComponent } from './custom-menu-button/custom-menu-button.component';

const COMPONENTS = [
  PopPeriodoFiltroComponent,
  HelpMesaggeComponent,
  PopPerfilActivoComponent,
  MenuComponent,
  CustomMenuButtonComponent,
];

/** Small components shared by the root view and the screens. */
@NgModule({
  imports: [
    CommonModule,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
    IonIcon,
    IonAvatar,
    IonMenu,
    IonMenuToggle,
    IonMenuButton,
    IonHeader,
    IonToolbar,
    IonContent,
    IonBadge,
  ],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
