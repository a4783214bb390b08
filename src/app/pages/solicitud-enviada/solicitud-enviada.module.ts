/*
 * Declares the confirmation page and gathers the shell, card and button modules it is compiled
 * with, while the routing module supplies its path. The page is not standalone, so it has to be
 * declared here, and its spec renders it by importing this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { SolicitudEnviadaPageRoutingModule } from './solicitud-enviada-routing.module';
import { SolicitudEnviadaPage } from './solicitud-enviada.page';

@NgModule({
  imports: [CommonModule, PageShellModule, IonCard, IonCardContent, IonButton, SolicitudEnviadaPageRoutingModule],
  declarations: [SolicitudEnviadaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class SolicitudEnviadaPageModule {}
