import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FarmaciasTamiroPageRoutingModule } from './farmacias-tamiro-routing.module';
import { FarmaciasTamiroPage } from './farmacias-tamiro.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FarmaciasTamiroPageRoutingModule],
  declarations: [FarmaciasTamiroPage],
})
export class FarmaciasTamiroPageModule {}
