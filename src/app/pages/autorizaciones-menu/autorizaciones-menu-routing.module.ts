/*
 * Maps the empty child path to `AutorizacionesMenuPage`, so the menu answers at whatever address
 * the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutorizacionesMenuPage } from './autorizaciones-menu.page';

const routes: Routes = [{ path: '', component: AutorizacionesMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AutorizacionesMenuPageRoutingModule {}
