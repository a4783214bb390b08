import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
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
import { ListaVirtualModule } from '../lista-virtual/lista-virtual.module';
import { PageShellModule } from '../page-shell.module';
import { BuscadorDirectorioComponent } from './buscador-directorio.component';
import { FilaDirectorioComponent } from './fila-directorio.component';
import { ListaDirectorioComponent } from './lista-directorio.component';
import { PaginaSiguienteComponent } from './pagina-siguiente.component';
import { PanelDirectorioComponent } from './panel-directorio.component';

const COMPONENTES = [
  PanelDirectorioComponent,
  FilaDirectorioComponent,
  BuscadorDirectorioComponent,
  ListaDirectorioComponent,
  PaginaSiguienteComponent,
];

/** What a directory list screen needs besides its own code: the frame, the menu button, lists, search, refresh, paging. */
const PARA_LISTAS = [
  CommonModule,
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
  ListaVirtualModule,
];

/**
 * The directory lists' panels and rows, with everything a list screen's
 * template uses. Their icons are named only and load from the app's "svg/"
 * folder (see `core/iconos.ts`): importing the icon set from a screen would
 * put the icons in the code that the start-up loads.
 */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: PARA_LISTAS,
  declarations: COMPONENTES,
  exports: [...COMPONENTES, ...PARA_LISTAS],
})
export class DirectorioComponentsModule {}
