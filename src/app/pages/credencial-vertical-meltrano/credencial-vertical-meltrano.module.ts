import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialVerticalMeltranoPageRoutingModule } from './credencial-vertical-meltrano-routing.module';
import { CredencialVerticalMeltranoPage } from './credencial-vertical-meltrano.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialVerticalMeltranoPageRoutingModule],
  declarations: [CredencialVerticalMeltranoPage],
})
export class CredencialVerticalMeltranoPageModule {}
