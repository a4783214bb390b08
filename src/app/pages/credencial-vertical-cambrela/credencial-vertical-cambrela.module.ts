/*
 * Assembles the upright Cambrela credential screen from its page, its route and the shared
 * credential-screen module.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialVerticalCambrelaPageRoutingModule } from './credencial-vertical-cambrela-routing.module';
import { CredencialVerticalCambrelaPage } from './credencial-vertical-cambrela.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

/**
 * An element in the template that is neither a known component nor allowed by the schema fails
 * compilation.
 */
@NgModule({
  imports: [CredencialPantallaModule, CredencialVerticalCambrelaPageRoutingModule],
  declarations: [CredencialVerticalCambrelaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialVerticalCambrelaPageModule {}
