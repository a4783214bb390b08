/*
 * Declares the Vorla page, which is not standalone, so that its template can use what the
 * credential module exports, and brings in the child route that opens it.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialVerticalVorlaPageRoutingModule } from './credencial-vertical-vorla-routing.module';
import { CredencialVerticalVorlaPage } from './credencial-vertical-vorla.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

@NgModule({
  imports: [CredencialPantallaModule, CredencialVerticalVorlaPageRoutingModule],
  declarations: [CredencialVerticalVorlaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialVerticalVorlaPageModule {}
