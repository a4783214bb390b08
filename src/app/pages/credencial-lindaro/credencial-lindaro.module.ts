/*
 * Bundles the Lindaro credential page with its route and the shared credential-screen module.
 */
import { NgModule } from '@angular/core';

import { CredencialPantallaModule } from '../../components/credencial/credencial-pantalla.module';
import { CredencialLindaroPageRoutingModule } from './credencial-lindaro-routing.module';
import { CredencialLindaroPage } from './credencial-lindaro.page';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';

/**
 * The page is `standalone: false`, so it must be declared in exactly one NgModule.
 */
@NgModule({
  imports: [CredencialPantallaModule, CredencialLindaroPageRoutingModule],
  declarations: [CredencialLindaroPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class CredencialLindaroPageModule {}
