import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonInput, IonItem, IonNote } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    PageShellModule,
    ComponentsModule,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    IonNote,
    RegistroPageRoutingModule,
  ],
  declarations: [RegistroPage],
})
export class RegistroPageModule {}
