import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonButton, IonCard, IonCardContent, IonInput, IonItem, IonValueAccessor } from '../../ionic';
import { RecuperarUsuarioPageRoutingModule } from './recuperar-usuario-routing.module';
import { RecuperarUsuarioPage } from './recuperar-usuario.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    PageShellModule,
    IonItem,
    IonInput,
    IonValueAccessor,
    IonButton,
    IonCard,
    IonCardContent,
    RecuperarUsuarioPageRoutingModule,
  ],
  declarations: [RecuperarUsuarioPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class RecuperarUsuarioPageModule {}
