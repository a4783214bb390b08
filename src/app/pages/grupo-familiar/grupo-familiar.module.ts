import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { GrupoFamiliarPageRoutingModule } from './grupo-familiar-routing.module';
import { GrupoFamiliarPage } from './grupo-familiar.page';

@NgModule({
  imports: [CommonModule, PageShellModule, GrupoFamiliarPageRoutingModule],
  declarations: [GrupoFamiliarPage],
})
export class GrupoFamiliarPageModule {}
