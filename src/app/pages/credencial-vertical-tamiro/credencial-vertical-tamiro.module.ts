/*
 * Declares the Tamiro page, which is not standalone and so needs a module, and joins its child
 * route to the credential module whose exports its template can use.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialVerticalTamiroPageRoutingModule } from './credencial-vertical-tamiro-routing.module';
import { CredencialVerticalTamiroPage } from './credencial-vertical-tamiro.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

@NgModule({
  imports: [CredencialPantallaModule, CredencialVerticalTamiroPageRoutingModule],
  declarations: [CredencialVerticalTamiroPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialVerticalTamiroPageModule {}
