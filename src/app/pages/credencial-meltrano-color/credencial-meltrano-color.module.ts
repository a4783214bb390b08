/*
 * Joins the Meltrano colour credential page, its route and the shared credential-screen module
 * into one feature module.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialMeltranoColorPageRoutingModule } from './credencial-meltrano-color-routing.module';
import { CredencialMeltranoColorPage } from './credencial-meltrano-color.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

/**
 * Schemas apply per NgModule, so this page's template needs the entry here.
 */
@NgModule({
  imports: [CredencialPantallaModule, CredencialMeltranoColorPageRoutingModule],
  declarations: [CredencialMeltranoColorPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialMeltranoColorPageModule {}
