/*
 * Declares the no-internet page and brings its route along, so loading this module is enough to
 * show the screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { NoInternetPageRoutingModule } from './no-internet-routing.module';
import { NoInternetPage } from './no-internet.page';

@NgModule({
  imports: [CommonModule, PageShellModule, NoInternetPageRoutingModule],
  declarations: [NoInternetPage],
})
export class NoInternetPageModule {}
