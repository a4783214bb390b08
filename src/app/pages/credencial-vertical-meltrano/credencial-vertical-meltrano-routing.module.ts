/*
 * Makes the upright Meltrano credential the page for the parent route's path, adding no segment of
 * its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialVerticalMeltranoPage } from './credencial-vertical-meltrano.page';

const routes: Routes = [{ path: '', component: CredencialVerticalMeltranoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialVerticalMeltranoPageRoutingModule {}
