import { NgModule } from '@angular/core';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonFooter } from '../../ionic/elements/footer';
import { IonToolbar } from '../../ionic/elements/toolbar';
import { PieAutorizacionComponent } from './pie-autorizacion.component';

/** Pieces shared by the authorization screens. */
@NgModule({
  imports: [IonFooter, IonToolbar],
  declarations: [PieAutorizacionComponent],
  exports: [PieAutorizacionComponent],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionesComponentsModule {}
