import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/standalone';

import { PageShellModule } from '../../components/page-shell.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, PageShellModule, IonButton, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
