import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge, IonCard, IonIcon, IonItem, IonLabel, IonMenuButton } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { BotoneraPageRoutingModule } from './botonera-routing.module';
import { BotoneraPage } from './botonera.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    IonMenuButton,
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
