/*
 * Bundles the family-group page with what its template draws with: the shared shell and
 * components, the Ionic elements for pull-to-refresh, cards, badges, icons and avatars, and the
 * route that opens it. The page is not standalone, so it needs this declaration to be compiled,
 * and the spec imports this same module to render the real template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { GrupoFamiliarPageRoutingModule } from './grupo-familiar-routing.module';
import { GrupoFamiliarPage } from './grupo-familiar.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonAvatar } from '../../ionic/elements/avatar';
import { IonBadge } from '../../ionic/elements/badge';
import { IonCard } from '../../ionic/elements/card';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';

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
