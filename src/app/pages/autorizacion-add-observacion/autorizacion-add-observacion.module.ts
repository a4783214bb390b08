/*
 * Declares AutorizacionAddObservacionPage, which is not standalone, and gives its template the
 * Ionic card, text area and button, the page shell and the shared authorization components. Its
 * routing module is imported too, so this one module carries both page and route; the spec mounts
 * the page through it and replaces only services.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AutorizacionesComponentsModule } from '../../components/autorizaciones/autorizaciones-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonTextarea } from '../../ionic/elements/textarea';
import { AutorizacionAddObservacionPageRoutingModule } from './autorizacion-add-observacion-routing.module';
import { AutorizacionAddObservacionPage } from './autorizacion-add-observacion.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    AutorizacionesComponentsModule,
    IonCard,
    IonCardContent,
    IonTextarea,
    IonButton,
    AutorizacionAddObservacionPageRoutingModule,
  ],
  declarations: [AutorizacionAddObservacionPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionAddObservacionPageModule {}
