import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { FarmaciasDeTurnoPageRoutingModule } from './farmacias-de-turno-routing.module';
import { FarmaciasDeTurnoPage } from './farmacias-de-turno.page';

@NgModule({
  imports: [CommonModule, PageShellModule, FarmaciasDeTurnoPageRoutingModule],
  declarations: [FarmaciasDeTurnoPage],
})
export class FarmaciasDeTurnoPageModule {}
