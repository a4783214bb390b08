import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { PosicionMapaPageRoutingModule } from './posicion-mapa-routing.module';
import { PosicionMapaPage } from './posicion-mapa.page';

@NgModule({
  imports: [CommonModule, PageShellModule, PosicionMapaPageRoutingModule],
  declarations: [PosicionMapaPage],
})
export class PosicionMapaPageModule {}
