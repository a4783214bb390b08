import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalHelpPage } from './modal-help.page';

const routes: Routes = [{ path: '', component: ModalHelpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalHelpPageRoutingModule {}
