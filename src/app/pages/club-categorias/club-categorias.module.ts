/*
 * Assembles the category screen from its route, the page shell, the windowed list, the card
 * element and the retry notice. The page is declared here, so its template draws on this module's
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AvisoReintentoModule } from '../../components/aviso-reintento/aviso-reintento.component';
import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { ClubCategoriasPageRoutingModule } from './club-categorias-routing.module';
import { ClubCategoriasPage } from './club-categorias.page';

/**
 * The page's spec imports this whole module, so a change here also changes what that spec renders.
 */
@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, AvisoReintentoModule, IonCard, ListaVirtualModule, ClubCategoriasPageRoutingModule],
  declarations: [ClubCategoriasPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class ClubCategoriasPageModule {}
