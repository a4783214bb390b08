/*
 * Bundles the authorization list page with everything its template may use: the page shell, the
 * shared, directory, credential and authorization components, and single Ionic elements such as
 * the search bar and the refresher. The routing module is imported with them, so loading this
 * module also registers the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { CredencialComponentsModule } from '../../components/credencial/credencial-components.module';
import { DirectorioComponentsModule } from '../../components/directorio';
import { AutorizacionesComponentsModule } from '../../components/autorizaciones/autorizaciones-components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { IonCardContent } from '../../ionic/elements/card-content';
import { IonIcon } from '../../ionic/elements/icon';
import { IonRefresher } from '../../ionic/elements/refresher';
import { IonRefresherContent } from '../../ionic/elements/refresher-content';
import { IonSearchbar } from '../../ionic/elements/searchbar';
import { AutorizacionesPageRoutingModule } from './autorizaciones-routing.module';
import { AutorizacionesPage } from './autorizaciones.page';

/**
 * The page is declared here, not imported, so its template resolves components and elements only
 * through this imports list; dropping an entry affects the template, not the class.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    AutorizacionesComponentsModule,
    ComponentsModule,
    DirectorioComponentsModule,
    CredencialComponentsModule,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonIcon,
    AutorizacionesPageRoutingModule,
  ],
  declarations: [AutorizacionesPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionesPageModule {}
