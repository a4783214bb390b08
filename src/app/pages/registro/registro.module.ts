/*
 * Bundles the registration screen with what its template may use: reactive forms, the shared
 * components and the Ionic elements, imported one by one. RegistroPage is declared here rather
 * than imported because it is not standalone, and the routing module among the imports brings the
 * route that shows it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { RegistroPageRoutingModule } from './registro-routing.module';
import { RegistroPage } from './registro.page';
import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';
import { IonInput } from '../../ionic/elements/input';
import { IonItem } from '../../ionic/elements/item';
import { IonNote } from '../../ionic/elements/note';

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
