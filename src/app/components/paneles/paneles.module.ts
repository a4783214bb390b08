import { NgModule } from '@angular/core';

import { AvisoReintentoModule } from '../aviso-reintento/aviso-reintento.component';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { SinDeudaComponent } from './sin-deuda.component';

/** Panels that list screens show in place of their rows: the retry notice and the no-debt card. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [IonCard, IonCardContent, AvisoReintentoModule],
  declarations: [SinDeudaComponent],
  exports: [SinDeudaComponent, AvisoReintentoModule],
})
export class PanelesModule {}
