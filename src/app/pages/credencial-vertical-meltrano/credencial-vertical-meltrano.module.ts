/*
 * Ties the upright Meltrano credential page to its route and to the shared credential-screen
 * module.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialVerticalMeltranoPageRoutingModule } from './credencial-vertical-meltrano-routing.module';
import { CredencialVerticalMeltranoPage } from './credencial-vertical-meltrano.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

/**
 * The page is not exported: it is reached through its route, not by its selector in other modules'
 * templates.
 */
@NgModule({
  imports: [CredencialPantallaModule, CredencialVerticalMeltranoPageRoutingModule],
  declarations: [CredencialVerticalMeltranoPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialVerticalMeltranoPageModule {}
