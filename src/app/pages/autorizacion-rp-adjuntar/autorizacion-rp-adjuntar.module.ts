/*
 * Declares the order-photo page together with its route and the elements its template may use. The
 * page is not standalone, so an Ionic element added to the template needs its import here too; the
 * schema covers only the components declared in this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { PageShellModule } from '../../components/page-shell.module';
import { IONIC_ELEMENTS_SCHEMA } from '../../ionic';
import { IonButton } from '../../ionic/elements/button';
import { IonCard } from '../../ionic/elements/card';
import { IonItem } from '../../ionic/elements/item';
import { IonTextarea } from '../../ionic/elements/textarea';
import { AutorizacionRpAdjuntarPageRoutingModule } from './autorizacion-rp-adjuntar-routing.module';
import { AutorizacionRpAdjuntarPage } from './autorizacion-rp-adjuntar.page';

@NgModule({
  imports: [CommonModule, PageShellModule, IonCard, IonItem, IonTextarea, IonButton, AutorizacionRpAdjuntarPageRoutingModule],
  declarations: [AutorizacionRpAdjuntarPage],
  schemas: [IONIC_ELEMENTS_SCHEMA],
})
export class AutorizacionRpAdjuntarPageModule {}
