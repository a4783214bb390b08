import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { PageShellModule } from '../page-shell.module';

const PARA_MAPAS = [CommonModule, PageShellModule, IonButton, IonIcon];

/** What a map screen's template uses: the frame, its back control and the header buttons. */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: PARA_MAPAS,
  exports: PARA_MAPAS,
})
export class MapaDirectorioModule {}
