import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionAddObservacionPageRoutingModule } from './autorizacion-add-observacion-routing.module';
import { AutorizacionAddObservacionPage } from './autorizacion-add-observacion.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionAddObservacionPageRoutingModule],
  declarations: [AutorizacionAddObservacionPage],
})
export class AutorizacionAddObservacionPageModule {}
