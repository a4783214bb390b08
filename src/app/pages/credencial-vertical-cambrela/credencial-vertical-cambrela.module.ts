import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialVerticalCambrelaPageRoutingModule } from './credencial-vertical-cambrela-routing.module';
import { CredencialVerticalCambrelaPage } from './credencial-vertical-cambrela.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialVerticalCambrelaPageRoutingModule],
  declarations: [CredencialVerticalCambrelaPage],
})
export class CredencialVerticalCambrelaPageModule {}
