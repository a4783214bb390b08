import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonCard, IonCardContent, IonInput, IonItem } from '@ionic/angular/standalone';

import { PageShellModule } from '../../components/page-shell.module';
import { RecuperarUsuarioPageRoutingModule } from './recuperar-usuario-routing.module';
import { RecuperarUsuarioPage } from './recuperar-usuario.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    PageShellModule,
    IonItem,
    IonInput,
    IonButton,
    IonCard,
    IonCardContent,
    RecuperarUsuarioPageRoutingModule,
  ],
  declarations: [RecuperarUsuarioPage],
})
export class RecuperarUsuarioPageModule {}
