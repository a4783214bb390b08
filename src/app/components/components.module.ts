import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonAvatar, IonChip, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { PopPeriodoFiltroComponent } from './pop-periodo-filtro/pop-periodo-filtro.component';
import { HelpMesaggeComponent } from './help-mesagge/help-mesagge.component';
import { PopPerfilActivoComponent } from './pop-perfil-activo/pop-perfil-activo.component';

const COMPONENTS = [PopPeriodoFiltroComponent, HelpMesaggeComponent, PopPerfilActivoComponent];

/** Small components shared by the root view and the screens. */
@NgModule({
  imports: [CommonModule, IonList, IonItem, IonLabel, IonChip, IonIcon, IonAvatar],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
