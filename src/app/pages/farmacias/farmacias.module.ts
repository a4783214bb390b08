import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FarmaciasPageRoutingModule } from './farmacias-routing.module';
import { FarmaciasPage } from './farmacias.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FarmaciasPageRoutingModule],
  declarations: [FarmaciasPage],
})
export class FarmaciasPageModule {}
