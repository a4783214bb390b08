/*
 * Declares the telemedicine booking page and gathers the shell, shared components, retry notice
 * and button it is compiled with. The routing module supplies its path, and the spec imports this
 * same module to render the page with its real template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { AvisoReintentoModule } from '../../components/aviso-reintento/aviso-reintento.component';
import { ComponentsModule } from '../../components/components.module';
import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { TelemedicinaTurnoPageRoutingModule } from './telemedicina-turno-routing.module';
import { TelemedicinaTurnoPage } from './telemedicina-turno.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, AvisoReintentoModule, IonButton, TelemedicinaTurnoPageRoutingModule],
  declarations: [TelemedicinaTurnoPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class TelemedicinaTurnoPageModule {}
