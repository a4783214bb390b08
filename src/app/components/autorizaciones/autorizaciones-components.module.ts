/*
 * Declares the authorization footer, the state badge and the made-in-app mark once and exports
 * them, so that an importing module can use their selectors.
 */
import { NgModule } from '@angular/core';

import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonBadge } from '../../ionic/elements/badge';
import { IonFooter } from '../../ionic/elements/footer';
import { IonIcon } from '../../ionic/elements/icon';
import { IonToolbar } from '../../ionic/elements/toolbar';
import { DesdeLaAppComponent } from './desde-la-app.component';
import { InsigniaEstadoComponent } from './insignia-estado.component';
import { PieAutorizacionComponent } from './pie-autorizacion.component';

const COMPONENTES = [PieAutorizacionComponent, InsigniaEstadoComponent, DesdeLaAppComponent];

/** Pieces shared by the authorization screens. */
@NgModule({
  imports: [IonFooter, IonToolbar, IonBadge, IonIcon],
  declarations: COMPONENTES,
  exports: COMPONENTES,
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionesComponentsModule {}
