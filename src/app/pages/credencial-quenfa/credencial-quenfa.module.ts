/*
 * Gathers what the Quenfa credential page needs to be compiled and routed.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialQuenfaPageRoutingModule } from './credencial-quenfa-routing.module';
import { CredencialQuenfaPage } from './credencial-quenfa.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

/**
 * The template sees only directives and components declared here or exported by these imports.
 */
@NgModule({
  imports: [CredencialPantallaModule, CredencialQuenfaPageRoutingModule],
  declarations: [CredencialQuenfaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialQuenfaPageModule {}
