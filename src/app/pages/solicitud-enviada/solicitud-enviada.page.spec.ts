/*
 * Renders the confirmation page through its own module with a stubbed navigation controller, then
 * checks its text, the absent back link and the move to the list. The order number reaches the
 * page through a global constant, so every test ends by calling the restore function obtained
 * before it.
 */
import { TestBed } from '@angular/core/testing';

import { Constants } from '../../app.constants';
import { NavController } from '../../ionic/angular';
import { recordarConstants } from '../../services/testing/constantes';
import { SolicitudEnviadaPageModule } from './solicitud-enviada.module';
import { SolicitudEnviadaPage } from './solicitud-enviada.page';

describe('SolicitudEnviadaPage', () => {
  let restaurar: () => void;
  beforeEach(() => (restaurar = recordarConstants('AUTORIZACIONES_NRO_PEDIDO')));
  afterEach(() => {
    restaurar();
    TestBed.resetTestingModule();
  });

  it('shows the order number read when created, no way back, and goes on to the list', () => {
    Constants.AUTORIZACIONES_NRO_PEDIDO = 512;
    // The stub has to return a promise, because Continuar chains a catch onto the result.
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({ imports: [SolicitudEnviadaPageModule], providers: [{ provide: NavController, useValue: nav }] });
    const fixture = TestBed.createComponent(SolicitudEnviadaPage);
    fixture.detectChanges();
    // The page copied 512 into a readonly field when it was created, so a later 513 must not show.
    Constants.AUTORIZACIONES_NRO_PEDIDO = 513;
    fixture.detectChanges();
    const html = fixture.nativeElement as HTMLElement;
    expect(Array.from(html.querySelectorAll('ion-card-content p'), (p) => p.textContent!.trim())).toEqual([
      'La imagen ha sido enviada correctamente. Ésta es la información de la solicitud:',
      'Nro. Pedido: 512',
      'Nro. Solicitud: En Proceso',
    ]);
    expect(html.querySelector('ion-back-button')).toBeNull();
    fixture.componentInstance.Continuar();
    expect(nav.navigateForward).toHaveBeenCalledWith('autorizaciones');
  });
});
