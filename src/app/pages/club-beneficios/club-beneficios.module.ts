/*
 * Assembles the benefits list screen from its route, the page shell, the windowed list and the
 * Ionic row elements. The page is declared here because it is not standalone, and its template
 * resolves components through these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonAvatar } from '../../ionic/elements/avatar';
import { IonBadge } from '../../ionic/elements/badge';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';
import { ClubBeneficiosPageRoutingModule } from './club-beneficios-routing.module';
import { ClubBeneficiosPage } from './club-beneficios.page';

/**
 * Dropping an import leaves the class compiling but can break the template that uses it.
 */
@NgModule({
  imports: [CommonModule, PageShellModule, IonList, IonItem, IonAvatar, IonLabel, IonBadge, ListaVirtualModule, ClubBeneficiosPageRoutingModule],
  declarations: [ClubBeneficiosPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ClubBeneficiosPageModule {}
