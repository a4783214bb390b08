import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { ClubBeneficiosPageRoutingModule } from './club-beneficios-routing.module';
import { ClubBeneficiosPage } from './club-beneficios.page';

@NgModule({
  imports: [CommonModule, PageShellModule, ClubBeneficiosPageRoutingModule],
  declarations: [ClubBeneficiosPage],
})
export class ClubBeneficiosPageModule {}
