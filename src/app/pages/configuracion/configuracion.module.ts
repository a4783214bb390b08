import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonIcon, IonItem, IonLabel, IonList } from '../../ionic';
import { ConfiguracionPageRoutingModule } from './configuracion-routing.module';
import { ConfiguracionPage } from './configuracion.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, IonList, IonItem, IonIcon, IonLabel, ConfiguracionPageRoutingModule],
  declarations: [ConfiguracionPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ConfiguracionPageModule {}
