import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FarmaciasMapaPageRoutingModule } from './farmacias-mapa-routing.module';
import { FarmaciasMapaPage } from './farmacias-mapa.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FarmaciasMapaPageRoutingModule],
  declarations: [FarmaciasMapaPage],
})
export class FarmaciasMapaPageModule {}
