import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { PrestadorMapaPageRoutingModule } from './prestador-mapa-routing.module';
import { PrestadorMapaPage } from './prestador-mapa.page';

@NgModule({
  imports: [CommonModule, PageShellModule, PrestadorMapaPageRoutingModule],
  declarations: [PrestadorMapaPage],
})
export class PrestadorMapaPageModule {}
