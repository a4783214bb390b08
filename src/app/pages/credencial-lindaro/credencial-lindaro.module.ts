import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { CredencialLindaroPageRoutingModule } from './credencial-lindaro-routing.module';
import { CredencialLindaroPage } from './credencial-lindaro.page';

@NgModule({
  imports: [CommonModule, PageShellModule, CredencialLindaroPageRoutingModule],
  declarations: [CredencialLindaroPage],
})
export class CredencialLindaroPageModule {}
