/*
 * Declares seven credential components and exports the same seven, so that a module importing this
 * one can use them in its own templates. The Ionic element wrappers and `ComponentsModule` are
 * imported for the templates of those components alone. They are not exported, so an importer that
 * writes such elements itself has to import them too.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../components.module';

import { AvisoLegalComponent } from './aviso-legal.component';
import { CabeceraCredencialComponent } from './cabecera-credencial.component';
import { InsigniasCredencialComponent } from './insignias-credencial.component';
import { PanelErrorCredencialComponent } from './panel-error-credencial.component';
import { PerfilCabeceraComponent } from './perfil-cabecera.component';
import { TarjetaApaisadaComponent } from './tarjeta-apaisada.component';
import { TarjetaVerticalComponent } from './tarjeta-vertical.component';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonBadge } from '../../ionic/elements/badge';
import { IonButtons } from '../../ionic/elements/buttons';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonCardHeader } from '../../ionic/elements/card-header';
import { IonCardSubtitle } from '../../ionic/elements/card-subtitle';
import { IonCardTitle } from '../../ionic/elements/card-title';
import { IonHeader } from '../../ionic/elements/header';
import { IonIcon } from '../../ionic/elements/icon';
import { IonMenuButton } from '../../ionic/elements/menu-button';
import { IonToolbar } from '../../ionic/elements/toolbar';

/**
 * The one list feeds both `declarations` and `exports`, so a component added here is at the same
 * time compiled in this module and usable by its importers. Angular lets a component be declared
 * in a single NgModule, so nothing listed here may be declared elsewhere.
 */
const COMPONENTES = [
  PerfilCabeceraComponent,
  CabeceraCredencialComponent,
  InsigniasCredencialComponent,
  TarjetaVerticalComponent,
  TarjetaApaisadaComponent,
  AvisoLegalComponent,
  PanelErrorCredencialComponent,
];

/** The pieces that the credential layouts share: the header and its active member, the upright and the landscape card, the badges, the legal notice, the retry panels. */
@NgModule({
  imports: [
    ComponentsModule,
    IonBadge,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonToolbar,
  ],
  declarations: COMPONENTES,
  exports: COMPONENTES,
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialComponentsModule {}
