import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { ConfiguracionPageRoutingModule } from './configuracion-routing.module';
import { ConfiguracionPage } from './configuracion.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, IonList, IonItem, IonIcon, IonLabel, ConfiguracionPageRoutingModule],
  declarations: [ConfiguracionPage],
})
export class ConfiguracionPageModule {}
