/*
 * Supplies the child route that shows the Meltrano colour credential at the path its parent
 * mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CredencialMeltranoColorPage } from './credencial-meltrano-color.page';

const routes: Routes = [{ path: '', component: CredencialMeltranoColorPage }];

/**
 * `forChild` adds routes without providing the Router again.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CredencialMeltranoColorPageRoutingModule {}
