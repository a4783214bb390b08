import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { TelUtilesPageRoutingModule } from './tel-utiles-routing.module';
import { TelUtilesPage } from './tel-utiles.page';

@NgModule({
  imports: [CommonModule, PageShellModule, TelUtilesPageRoutingModule],
  declarations: [TelUtilesPage],
})
export class TelUtilesPageModule {}
