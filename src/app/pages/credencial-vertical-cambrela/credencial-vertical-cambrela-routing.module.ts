/*
 * Registers the upright Cambrela credential as the page shown at the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialVerticalCambrelaPage } from './credencial-vertical-cambrela.page';

const routes: Routes = [{ path: '', component: CredencialVerticalCambrelaPage }];

/**
 * Re-exporting RouterModule gives the importing page module the router directives too.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialVerticalCambrelaPageRoutingModule {}
