import { NgModule } from '@angular/core';

import { IONIC_ELEMENTS_SCHEMA } from '../ionic';
import { IonButton } from '../ionic/elements/button';
import { IonCard } from '../ionic/elements/card';
import { IonCardContent } from '../ionic/elements/card-content';
import { IonCardHeader } from '../ionic/elements/card-header';
import { IonCardTitle } from '../ionic/elements/card-title';
import { IonIcon } from '../ionic/elements/icon';

const TARJETAS = [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon];

/** Titled cards with buttons and icons, for the screens whose content is a few cards of actions. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: TARJETAS,
  exports: TARJETAS,
})
export class TarjetasModule {}
