import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonAvatar, IonBadge, IonCard, IonIcon, IonRefresher, IonRefresherContent } from '../../ionic';
import { GrupoFamiliarPageRoutingModule } from './grupo-familiar-routing.module';
import { GrupoFamiliarPage } from './grupo-familiar.page';

@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonBadge,
    IonIcon,
    IonAvatar,
    GrupoFamiliarPageRoutingModule,
  ],
  declarations: [GrupoFamiliarPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class GrupoFamiliarPageModule {}
