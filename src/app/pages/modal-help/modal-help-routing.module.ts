import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModalHelpPageModule } from './modal-help.module';
import { ModalHelpPage } from './modal-help.page';

const routes: Routes = [{ path: '', component: ModalHelpPage }];

/** The route "modal-help": the help modal shown as a screen (nothing navigates there). */
@NgModule({
  imports: [ModalHelpPageModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModalHelpPageRoutingModule {}
