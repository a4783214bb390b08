import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { ClubCategoriasPageRoutingModule } from './club-categorias-routing.module';
import { ClubCategoriasPage } from './club-categorias.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ClubCategoriasPageRoutingModule],
  declarations: [ClubCategoriasPage],
})
export class ClubCategoriasPageModule {}
