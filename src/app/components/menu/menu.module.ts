import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonBadge } from '../../ionic/elements/badge';
import { IonContent } from '../../ionic/elements/content';
import { IonHeader } from '../../ionic/elements/header';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';
import { IonMenu } from '../../ionic/elements/menu';
import { IonMenuToggle } from '../../ionic/elements/menu-toggle';
import { IonToolbar } from '../../ionic/elements/toolbar';
import { MenuComponent } from './menu.component';

/**
 * The side menu, for the root view. It is kept apart from the screens' shared
 * components so that the start-up bundle holds only what the root draws.
 */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, IonMenu, IonHeader, IonToolbar, IonContent, IonList, IonItem, IonLabel, IonIcon, IonMenuToggle, IonBadge],
  declarations: [MenuComponent],
  exports: [MenuComponent],
})
export class MenuModule {}
