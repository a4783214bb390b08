import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonIcon } from '../../ionic/elements/icon';
import { IonInfiniteScroll } from '../../ionic/elements/infinite-scroll';
import { IonInfiniteScrollContent } from '../../ionic/elements/infinite-scroll-content';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { IonSearchbar } from '../../ionic/elements/searchbar';
import { ComponentsModule } from '../components.module';
import { PageShellModule } from '../page-shell.module';
import { FilaDirectorioComponent } from './fila-directorio.component';
import { PanelDirectorioComponent } from './panel-directorio.component';

const COMPONENTES = [PanelDirectorioComponent, FilaDirectorioComponent];

/** What a directory list screen needs besides its own code: the frame, the menu button, lists, search, refresh, paging. */
const PARA_LISTAS = [
  CommonModule,
  FormsModule,
  IonValueAccessor,
  PageShellModule,
  ComponentsModule,
  IonButton,
  IonCard,
  IonCardContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
];

/** The directory lists' panels and rows, with everything a list screen's template uses. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: PARA_LISTAS,
  declarations: COMPONENTES,
  exports: [...COMPONENTES, ...PARA_LISTAS],
})
export class DirectorioComponentsModule {}
