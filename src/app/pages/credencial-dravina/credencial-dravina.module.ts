import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialDravinaPageRoutingModule } from './credencial-dravina-routing.module';
import { CredencialDravinaPage } from './credencial-dravina.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialDravinaPageRoutingModule],
  declarations: [CredencialDravinaPage],
})
export class CredencialDravinaPageModule {}
