import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { PopPeriodoFiltroComponent } from './pop-periodo-filtro/pop-periodo-filtro.component';

const COMPONENTS = [PopPeriodoFiltroComponent];

/** Small components shared by the root view and the screens. */
@NgModule({
  imports: [CommonModule, IonList, IonItem, IonLabel],
  declarations: COMPONENTS,
  exports: COMPONENTS,
})
export class ComponentsModule {}
