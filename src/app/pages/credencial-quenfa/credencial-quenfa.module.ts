import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialQuenfaPageRoutingModule } from './credencial-quenfa-routing.module';
import { CredencialQuenfaPage } from './credencial-quenfa.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialQuenfaPageRoutingModule],
  declarations: [CredencialQuenfaPage],
})
export class CredencialQuenfaPageModule {}
