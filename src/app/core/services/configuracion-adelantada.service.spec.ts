/*
 * Drives `ConfiguracionAdelantada` with a router whose events are pushed by hand and a user
 * service that numbers its answers. `pedidos` counts the requests sent, so a reused answer can be
 * told from a second request.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { UserService } from '../../services/user.service';
import { ConfiguracionAdelantada } from './configuracion-adelantada.service';

describe('ConfiguracionAdelantada', () => {
  let eventos: Subject<unknown>;
  let pedidos: number;
  let adelantada: ConfiguracionAdelantada;

  beforeEach(() => {
    eventos = new Subject();
    pedidos = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: eventos } },
        { provide: UserService, useValue: { GetConfiguracionInicial: async () => ({ status: 'OK', data: { n: ++pedidos } }) } },
      ],
    });
    // The service subscribes to the router in its constructor and a plain Subject replays nothing,
    // so it must exist before the first `navegar`.
    adelantada = TestBed.inject(ConfiguracionAdelantada);
  });

  const navegar = (url: string) => eventos.next(new NavigationEnd(1, url, url));

  it('hands the request sent ahead to its screen once, and to no other screen', async () => {
    adelantada.enviar('/login');
    expect(pedidos).toBe(1);
    // Asking for another screen leaves the pending request untouched, so '/login' can still take
    // it below.
    expect(adelantada.tomar('/home')).toBeUndefined();
    navegar('/login');
    await expect(adelantada.tomar('/login')).resolves.toEqual({ status: 'OK', data: { n: 1 } });
    expect(adelantada.tomar('/login')).toBeUndefined();
    expect(pedidos).toBe(1);
  });

  it('drops the answer once another screen has been shown', () => {
    adelantada.enviar('/home');
    navegar('/home');
    navegar('/no-internet');
    expect(adelantada.tomar('/home')).toBeUndefined();
  });
});
