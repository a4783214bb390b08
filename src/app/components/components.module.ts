import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PopPeriodoFiltroComponent } from './pop-periodo-filtro/pop-periodo-filtro.component';
import { HelpMesaggeComponent } from './help-mesagge/help-mesagge.component';
import { PopPerfilActivoComponent } from './pop-perfil-activo/pop-perfil-activo.component';
import { MenuComponent } from './menu/menu.component';
import { CustomMenuButtonComponent } from './custom-menu-button/custom-menu-button.component';
import { IONIC_ELEMENTS_SCHEMA } from '../ionic';
import { IonAvatar } from '../ionic/elements/avatar';
import { IonBadge } from '../ionic/elements/badge';
import { IonChip } from '../ionic/elements/chip';
import { IonContent } from '../ionic/elements/content';
import { IonHeader } from '../ionic/elements/header';
import { IonIcon } from '../ionic/elements/icon';
import { IonItem } from '../ionic/elements/item';
import { IonLabel } from '../ionic/elements/label';
import { IonList } from '../ionic/elements/list';
import { IonMenu } from '../ionic/elements/menu';
import { IonMenuButton } from '../ionic/elements/menu-button';
import { IonMenuToggle } from '../ionic/elements/menu-toggle';
import { IonToolbar } from '../ionic/elements/toolbar';

const COMPONENTS = [
  PopPeriodoFiltroComponent,
  HelpMesaggeComponent,
  PopPerfilActivoComponent,
  MenuComponent,
  CustomMenuButtonComponent,
];

/** Small components shared by the root view and the screens. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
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
