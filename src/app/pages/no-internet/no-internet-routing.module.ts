/*
 * Maps the empty child path to the no-internet page and puts `salidaSinInternet` in charge of
 * every attempt to leave it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoInternetPage } from './no-internet.page';
import { salidaSinInternet } from './salida-sin-internet.guard';

const routes: Routes = [{ path: '', component: NoInternetPage, canDeactivate: [salidaSinInternet] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoInternetPageRoutingModule {}
