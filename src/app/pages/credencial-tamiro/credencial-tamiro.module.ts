import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialTamiroPageRoutingModule } from './credencial-tamiro-routing.module';
import { CredencialTamiroPage } from './credencial-tamiro.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialTamiroPageRoutingModule],
  declarations: [CredencialTamiroPage],
})
export class CredencialTamiroPageModule {}
