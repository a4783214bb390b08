/*
 * Declares the credential page on top of the shared credential screen module, which supplies the
 * building blocks of its template, and adds the page's own route.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialDravinaPageRoutingModule } from './credencial-dravina-routing.module';
import { CredencialDravinaPage } from './credencial-dravina.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

@NgModule({
  imports: [CredencialPantallaModule, CredencialDravinaPageRoutingModule],
  declarations: [CredencialDravinaPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialDravinaPageModule {}
