/*
 * Makes the practice request page loadable as a unit, with its route, its form support and the
 * elements for the practice list and the send button. The spec mounts the page through this same
 * module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA, IonValueAccessor } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardSubtitle } from '../../ionic/elements/card-subtitle';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonSelect } from '../../ionic/elements/select';
import { IonSelectOption } from '../../ionic/elements/select-option';
import { AutorizacionSolicitudPageRoutingModule } from './autorizacion-solicitud-routing.module';
import { AutorizacionSolicitudPage } from './autorizacion-solicitud.page';

/**
 * ReactiveFormsModule serves the page's form, whose nombrePrestacion control holds the chosen
 * practice. The page is declared here, so its template sees only what these imports provide.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonValueAccessor,
    PageShellModule,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    AutorizacionSolicitudPageRoutingModule,
  ],
  declarations: [AutorizacionSolicitudPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionSolicitudPageModule {}
