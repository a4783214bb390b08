/*
 * Declares the start screen, which is not standalone, and gives its template the page shell, the
 * Ionic button and the routing that opens it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, PageShellModule, IonButton, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
