import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { FilaDirectorioComponent } from './fila-directorio.component';
import { PanelDirectorioComponent } from './panel-directorio.component';

const COMPONENTES = [PanelDirectorioComponent, FilaDirectorioComponent];

/** The directory lists' panels and rows. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, IonButton, IonIcon, IonItem, IonLabel],
  declarations: COMPONENTES,
  exports: COMPONENTES,
})
export class DirectorioComponentsModule {}
