import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonItem } from '@ionic/angular/standalone';

import { PageShellModule } from '../../components/page-shell.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, PageShellModule, LoginPageRoutingModule, IonItem, IonInput, IonIcon, IonButton],
  declarations: [LoginPage],
})
export class LoginPageModule {}
