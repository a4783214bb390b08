import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { RecuperarUsuarioPageRoutingModule } from './recuperar-usuario-routing.module';
import { RecuperarUsuarioPage } from './recuperar-usuario.page';

@NgModule({
  imports: [CommonModule, PageShellModule, RecuperarUsuarioPageRoutingModule],
  declarations: [RecuperarUsuarioPage],
})
export class RecuperarUsuarioPageModule {}
