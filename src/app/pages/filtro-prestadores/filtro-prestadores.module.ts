/*
 * Bundles the provider filter page with its route, the autocomplete fields, the shared shell and
 * the Ionic list, checkbox and input elements its template may use. Reactive forms are imported
 * together with `IonValueAccessor`.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { AutocompletarModule } from '../../components/autocompletar/autocompletar.module';
import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { FiltroPrestadoresPageRoutingModule } from './filtro-prestadores-routing.module';
import { FiltroPrestadoresPage } from './filtro-prestadores.page';
import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCheckbox } from '../../ionic/elements/checkbox';
import { IonIcon } from '../../ionic/elements/icon';
import { IonInput } from '../../ionic/elements/input';
import { IonItem } from '../../ionic/elements/item';
import { IonList } from '../../ionic/elements/list';

/**
 * The page is declared here and nowhere else, as Angular allows a component only one declaring
 * module; whatever its template uses must be among these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonValueAccessor,
    PageShellModule,
    ComponentsModule,
    AutocompletarModule,
    IonList,
    IonItem,
    IonCheckbox,
    IonInput,
    IonIcon,
    IonButton,
    FiltroPrestadoresPageRoutingModule,
  ],
  declarations: [FiltroPrestadoresPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class FiltroPrestadoresPageModule {}
