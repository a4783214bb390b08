import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonButton, IonIcon, IonInput, IonItem, IonNote, IonValueAccessor } from '../../ionic';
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
    IonValueAccessor,
    IonIcon,
    IonButton,
    IonNote,
    RegistroPageRoutingModule,
  ],
  declarations: [RegistroPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class RegistroPageModule {}
