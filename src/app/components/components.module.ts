import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonChip, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { PopPeriodoFiltroComponent } from './pop-periodo-filtro/pop-periodo-filtro.component';
import { HelpMesaggeComponent } from './help-mesagge/help-mesagge.component';

const COMPONENTS = [PopPeriodoFiltroComponent, HelpMesaggeComponent];

/** Small components shared by the root view and the screens. */
@NgModule({
  imports: [CommonModule, IonList, IonItem, IonLabel, IonChip, IonIcon],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
