import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialVerticalTamiroPageRoutingModule } from './credencial-vertical-tamiro-routing.module';
import { CredencialVerticalTamiroPage } from './credencial-vertical-tamiro.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialVerticalTamiroPageRoutingModule],
  declarations: [CredencialVerticalTamiroPage],
})
export class CredencialVerticalTamiroPageModule {}
