import { NgModule } from '@angular/core';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { PanelReintentoComponent } from './panel-reintento.component';
import { SinDeudaComponent } from './sin-deuda.component';

const PANELES = [PanelReintentoComponent, SinDeudaComponent];

/** Panels that list screens show in place of their rows. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [IonCard, IonCardContent],
  declarations: PANELES,
  exports: PANELES,
})
export class PanelesModule {}
