/*
 * Declares the useful phone numbers page and gathers the shell, shared component and card modules
 * it is compiled with. The routing module imported beside them maps the page, so loading this
 * module is enough to reach it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { TarjetasModule } from '../../components/tarjetas.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { TelUtilesPageRoutingModule } from './tel-utiles-routing.module';
import { TelUtilesPage } from './tel-utiles.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, TarjetasModule, TelUtilesPageRoutingModule],
  declarations: [TelUtilesPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class TelUtilesPageModule {}
