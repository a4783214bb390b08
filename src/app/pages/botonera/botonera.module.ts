import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge, IonCard, IonIcon, IonItem, IonLabel } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { BotoneraPageRoutingModule } from './botonera-routing.module';
import { BotoneraPage } from './botonera.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    IonIcon,
    IonCard,
    IonBadge,
    IonItem,
    IonLabel,
    BotoneraPageRoutingModule,
  ],
  declarations: [BotoneraPage],
})
export class BotoneraPageModule {}
