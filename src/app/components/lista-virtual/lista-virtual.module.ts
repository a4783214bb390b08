import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonList } from '../../ionic/elements/list';
import { FilasRecicladasDirective } from './filas-recicladas.directive';
import { FilaVirtualDirective, ListaVirtualComponent } from './lista-virtual.component';

/**
 * The windowed list of the screens that show a whole answer. Import it only
 * from the screens' own modules: the window's code then loads with those
 * screens, not at start-up.
 */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, IonList, FilasRecicladasDirective],
  declarations: [ListaVirtualComponent, FilaVirtualDirective],
  exports: [ListaVirtualComponent, FilaVirtualDirective],
})
export class ListaVirtualModule {}
