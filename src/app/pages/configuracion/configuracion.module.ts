/*
 * Declares the settings page and gathers what its template may use: the page shell, the shared
 * components and the Ionic list elements. The imported routing module brings the page's route
 * along, so loading this module is enough to reach the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { ConfiguracionPageRoutingModule } from './configuracion-routing.module';
import { ConfiguracionPage } from './configuracion.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, IonList, IonItem, IonIcon, IonLabel, ConfiguracionPageRoutingModule],
  declarations: [ConfiguracionPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ConfiguracionPageModule {}
