import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialMeltranoColorPageRoutingModule } from './credencial-meltrano-color-routing.module';
import { CredencialMeltranoColorPage } from './credencial-meltrano-color.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialMeltranoColorPageRoutingModule],
  declarations: [CredencialMeltranoColorPage],
})
export class CredencialMeltranoColorPageModule {}
