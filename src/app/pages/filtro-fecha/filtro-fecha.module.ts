/*
 * Bundles the day picker page with its route and the Ionic calendar, button and icon its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonDatetime } from '../../ionic/elements/datetime';
import { IonIcon } from '../../ionic/elements/icon';
import { FiltroFechaPageRoutingModule } from './filtro-fecha-routing.module';
import { FiltroFechaPage } from './filtro-fecha.page';

/**
 * No forms module is imported: the page keeps the picked day in a plain field, updated from an
 * event. A form directive in the template would need one.
 */
@NgModule({
  schemas: [IONIC_ELEMENTS_SCHEMA],
  imports: [CommonModule, PageShellModule, ComponentsModule, IonButton, IonDatetime, IonIcon, FiltroFechaPageRoutingModule],
  declarations: [FiltroFechaPage],
})
export class FiltroFechaPageModule {}
