import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { ModalHelpPageRoutingModule } from './modal-help-routing.module';
import { ModalHelpPage } from './modal-help.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ModalHelpPageRoutingModule],
  declarations: [ModalHelpPage],
})
export class ModalHelpPageModule {}
