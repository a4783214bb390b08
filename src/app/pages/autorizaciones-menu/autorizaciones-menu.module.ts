/*
 * Bundles the authorizations menu with the shell, shared components, card and icon its template
 * draws with, and brings its route along through the routing module, so a new element in the
 * template needs an import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonCard } from '../../ionic/elements/card';
import { IonIcon } from '../../ionic/elements/icon';
import { AutorizacionesMenuPageRoutingModule } from './autorizaciones-menu-routing.module';
import { AutorizacionesMenuPage } from './autorizaciones-menu.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, IonCard, IonIcon, AutorizacionesMenuPageRoutingModule],
  declarations: [AutorizacionesMenuPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionesMenuPageModule {}
