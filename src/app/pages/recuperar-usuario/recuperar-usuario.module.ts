/*
 * Declares the user recovery page with its form support, page shell and route. The page's form is
 * a reactive one, and Angular binds a form control to an element through a value accessor;
 * `ion-input` is not a native input, so IonValueAccessor is imported next to IonInput. The other
 * Ionic elements are imported singly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { PageShellModule } from '../../components/page-shell.module';
import { RecuperarUsuarioPageRoutingModule } from './recuperar-usuario-routing.module';
import { RecuperarUsuarioPage } from './recuperar-usuario.page';
import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonInput } from '../../ionic/elements/input';
import { IonItem } from '../../ionic/elements/item';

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
