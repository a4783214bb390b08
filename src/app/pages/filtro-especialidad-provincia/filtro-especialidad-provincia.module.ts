/*
 * Bundles the speciality and province page with its route and with what its template may use:
 * reactive form directives for its `FormGroup`, the autocomplete fields, the shared shell and two
 * Ionic elements.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { AutocompletarModule } from '../../components/autocompletar/autocompletar.module';
import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { FiltroEspecialidadProvinciaPageRoutingModule } from './filtro-especialidad-provincia-routing.module';
import { FiltroEspecialidadProvinciaPage } from './filtro-especialidad-provincia.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonIcon } from '../../ionic/elements/icon';

/**
 * The page is not standalone, so its template sees only what is imported here; an element added
 * there needs its import in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    PageShellModule,
    ComponentsModule,
    AutocompletarModule,
    IonButton,
    IonIcon,
    FiltroEspecialidadProvinciaPageRoutingModule,
  ],
  declarations: [FiltroEspecialidadProvinciaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class FiltroEspecialidadProvinciaPageModule {}
