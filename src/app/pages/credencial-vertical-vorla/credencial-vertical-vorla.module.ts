import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialVerticalVorlaPageRoutingModule } from './credencial-vertical-vorla-routing.module';
import { CredencialVerticalVorlaPage } from './credencial-vertical-vorla.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialVerticalVorlaPageRoutingModule],
  declarations: [CredencialVerticalVorlaPage],
})
export class CredencialVerticalVorlaPageModule {}
