/*
 * Declares the sign-in page and gathers what it is compiled with: reactive forms, the page shell,
 * its routing and the Ionic elements, brought in one by one. The page's spec imports this same
 * module, so both build the page from one list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { PageShellModule } from '../../components/page-shell.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonInput } from '../../ionic/elements/input';
import { IonItem } from '../../ionic/elements/item';

@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [IonValueAccessor, CommonModule, ReactiveFormsModule, PageShellModule, LoginPageRoutingModule, IonItem, IonInput, IonIcon, IonButton],
  declarations: [LoginPage],
})
export class LoginPageModule {}
