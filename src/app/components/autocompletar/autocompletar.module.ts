import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonIcon } from '../../ionic/elements/icon';
import { AutocompletarComponent } from './autocompletar.component';

/** The auto-complete search field of the directory's filter screens. */
@NgModule({
  imports: [CommonModule, IonIcon],
  declarations: [AutocompletarComponent],
  exports: [AutocompletarComponent],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutocompletarModule {}
