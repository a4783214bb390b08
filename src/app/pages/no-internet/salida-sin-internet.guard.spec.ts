/*
 * Calls the leave guard directly with a destination and a connection, and checks whether
 * navigation is allowed. Both must be right: the start screen as destination and a connection type
 * other than 'none'.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { DeviceNetwork } from '../../device';
import { salidaSinInternet } from './salida-sin-internet.guard';

/**
 * An `Error` as connection makes the status request reject, which the guard must treat as being
 * offline. The injection context is needed because the guard calls `inject` when it runs.
 */
function salir(destino: string, conexion: string | Error): Promise<unknown> {
  const getStatus = conexion instanceof Error ? () => Promise.reject(conexion) : async () => ({ connected: conexion !== 'none', connectionType: conexion });
  TestBed.configureTestingModule({ providers: [{ provide: DeviceNetwork, useValue: { getStatus } }] });
  const actual = { url: '/no-internet' } as RouterStateSnapshot;
  return TestBed.runInInjectionContext(() =>
    salidaSinInternet({}, {} as ActivatedRouteSnapshot, actual, { url: destino } as RouterStateSnapshot) as Promise<unknown>,
  );
}

describe('leaving the no-internet screen', () => {
  // '/home?x=1' passes because the query is cut off before comparing; '/botonera' is refused even
  // on wifi.
  it.each([
    ['/home', 'wifi', true],
    ['/home?x=1', 'cellular', true],
    ['/home', 'none', false],
    ['/home', new Error('sin estado'), false],
    ['/botonera', 'wifi', false],
    ['/login', 'wifi', false],
    ['/botonera', 'none', false],
  ])('for %s with the connection %s: %s', async (destino, conexion, permitido) => {
    expect(await salir(destino, conexion)).toBe(permitido);
  });
});
