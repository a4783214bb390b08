/*
 * Checks what makes a mark stale, by taking both kinds of mark, changing something and testing
 * them afterwards. Marks read the router's `url` when taken and again when tested, so a plain
 * object with a changeable `url` stands in for the router.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { VigenciaService } from './vigencia.service';

describe('VigenciaService', () => {
  let router: { url: string };
  let vigencia: VigenciaService;

  beforeEach(() => {
    router = { url: '/grupo-familiar' };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    vigencia = TestBed.inject(VigenciaService);
  });

  // The changes are functions because this table is built before `beforeEach` has assigned
  // `router` and `vigencia`.
  it.each([
    ['nothing changed', () => undefined, true, true],
    ['the member left the screen', () => (router.url = '/botonera'), false, true],
    ['the session ended', () => vigencia.terminarSesion(), false, false],
  ])('%s: the screen mark says %s, the session mark %s', (_caso, cambio, deLaPantalla, deLaSesion) => {
    const pantalla = vigencia.marcar();
    const sesion = vigencia.marcarSesion();
    cambio();
    expect(pantalla()).toBe(deLaPantalla);
    expect(sesion()).toBe(deLaSesion);
  });

  it('a mark taken after the end of a session is valid for the new one', () => {
    vigencia.terminarSesion();
    const vigente = vigencia.marcar();
    expect(vigente()).toBe(true);
  });
});
