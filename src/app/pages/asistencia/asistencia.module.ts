/*
 * Packages AsistenciaPage with its route, the page shell, the shared component modules and the
 * external-link directive. The page is not standalone, so it is declared here, and its template
 * can use only what this module imports or declares.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ComponentsModule } from '../../components/components.module';
import { EnlacesExternosDirective } from '../../components/enlaces-externos/enlaces-externos.directive';
import { PageShellModule } from '../../components/page-shell.module';
import { TarjetasModule } from '../../components/tarjetas.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { AsistenciaPageRoutingModule } from './asistencia-routing.module';
import { AsistenciaPage } from './asistencia.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ComponentsModule, TarjetasModule, EnlacesExternosDirective, AsistenciaPageRoutingModule],
  declarations: [AsistenciaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AsistenciaPageModule {}
