import { NgModule } from '@angular/core';

import { AvisoLegalComponent } from './aviso-legal.component';
import { InsigniasCredencialComponent } from './insignias-credencial.component';
import { PanelErrorCredencialComponent } from './panel-error-credencial.component';
import { PerfilCabeceraComponent } from './perfil-cabecera.component';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonBadge } from '../../ionic/elements/badge';
import { IonIcon } from '../../ionic/elements/icon';

const COMPONENTES = [PerfilCabeceraComponent, InsigniasCredencialComponent, AvisoLegalComponent, PanelErrorCredencialComponent];

/** The pieces that the credential layouts share: the header's active member, the badges, the legal notice, the retry panels. */
@NgModule({
  imports: [IonBadge, IonIcon],
  declarations: COMPONENTES,
  exports: COMPONENTES,
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialComponentsModule {}
