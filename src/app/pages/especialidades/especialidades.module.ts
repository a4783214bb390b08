/*
 * Bundles the speciality list page with its routes and with the shared and Ionic pieces its
 * template can use, so loading this module brings the whole screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { DirectorioComponentsModule } from '../../components/directorio/directorio-components.module';
import { ListaVirtualModule } from '../../components/lista-virtual/lista-virtual.module';
import { PageShellModule } from '../../components/page-shell.module';
import { EspecialidadesPageRoutingModule } from './especialidades-routing.module';
import { EspecialidadesPage } from './especialidades.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonIcon } from '../../ionic/elements/icon';
import { IonItem } from '../../ionic/elements/item';
import { IonLabel } from '../../ionic/elements/label';
import { IonList } from '../../ionic/elements/list';

/**
 * The page is `standalone: false`, so it has to be declared in a module, and its template resolves
 * components and directives only through these imports. The page's tests import this module too,
 * so a change here reaches them.
 */
@NgModule({
  imports: [
    CommonModule,
    PageShellModule,
    ComponentsModule,
    DirectorioComponentsModule,
    ListaVirtualModule,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    EspecialidadesPageRoutingModule,
  ],
  declarations: [EspecialidadesPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class EspecialidadesPageModule {}
