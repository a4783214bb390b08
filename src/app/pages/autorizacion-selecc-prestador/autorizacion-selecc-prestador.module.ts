import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { AutorizacionSeleccPrestadorPageRoutingModule } from './autorizacion-selecc-prestador-routing.module';
import { AutorizacionSeleccPrestadorPage } from './autorizacion-selecc-prestador.page';

@NgModule({
  imports: [CommonModule, PageShellModule, AutorizacionSeleccPrestadorPageRoutingModule],
  declarations: [AutorizacionSeleccPrestadorPage],
})
export class AutorizacionSeleccPrestadorPageModule {}
