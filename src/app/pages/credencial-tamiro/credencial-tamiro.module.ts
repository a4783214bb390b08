/*
 * Declares the Tamiro credential page and brings in its route along with the shared
 * credential-screen module.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialTamiroPageRoutingModule } from './credencial-tamiro-routing.module';
import { CredencialTamiroPage } from './credencial-tamiro.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

/**
 * Importing the routing module is what registers the page's route with this module.
 */
@NgModule({
  imports: [CredencialPantallaModule, CredencialTamiroPageRoutingModule],
  declarations: [CredencialTamiroPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialTamiroPageModule {}
