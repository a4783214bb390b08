/*
 * Follows a sent request to the point where the member is told, while the screen or the session
 * changes before the answer arrives. Each test holds the answer back, alters the route, the
 * session or the screen's open flag, then releases it and compares the order of the recorded
 * steps. Route changes are simulated by reassigning a variable that the fake router reads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { VigenciaService } from '../core/services/vigencia.service';
import { EnvioSolicitudService } from './envio-solicitud.service';

describe('EnvioSolicitudService', () => {
  let url: string;
  let servicio: EnvioSolicitudService;
  let vigencia: VigenciaService;

  beforeEach(() => {
    url = '/autorizacion-add-observacion';
    // A getter, not a copied value, so a later assignment to `url` is seen as navigation by
    // whatever reads the router.
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { get url() { return url; } } }],
    });
    servicio = TestBed.inject(EnvioSolicitudService);
    // The same instance the service under test injects, so ending the session here invalidates the
    // mark taken when sending.
    vigencia = TestBed.inject(VigenciaService);
  });

  /** Sends a request whose answer the test hands over, recording what runs. */
  function enviar(respuesta: Promise<string>) {
    const hechos: string[] = [];
    const resultado = servicio.llevar({
      enviar: () => respuesta,
      leer: (r) => (r === undefined ? 'sin respuesta' : 'nro ' + r),
      enPantalla: (d) => void hechos.push('pantalla: ' + d),
      avisar: (d) => void hechos.push('aviso: ' + d),
    });
    // The pending promise is wrapped in an object so the caller can change the route or session
    // before awaiting it.
    return { hechos, resultado };
  }

  // Each answer is made when its case runs: a rejection made while the table is built would go unhandled.
  const casos: [string, (() => void) | undefined, () => Promise<string>, string[]][] = [
    ['still on the screen: its hand-offs first, then the toast', undefined, async () => '512',
      ['pantalla: nro 512', 'aviso: nro 512']],
    ['gone back meanwhile: only the toast, wherever the member is', () => (url = '/autorizacion-selecc-prestador'),
      async () => '512', ['aviso: nro 512']],
    ['through "/no-internet" to the main screen: only the toast', () => (url = '/botonera'), async () => '7', ['aviso: nro 7']],
    ['after logout: nothing at all', () => vigencia.terminarSesion(), async () => '512', []],
    ['a send that rejects counts as no answer', undefined, async () => Promise.reject(new Error('x')), ['pantalla: sin respuesta', 'aviso: sin respuesta']],
  ];

  it.each(casos)('%s', async (_caso, mientras, respuesta, esperado) => {
    let soltar!: () => void;
    // The answer is produced only after `soltar` runs. By then `llevar` has taken its session and
    // screen marks, so `mientras` falls between sending and answering.
    const retenida = new Promise<void>((ok) => (soltar = ok)).then(respuesta);
    const { hechos, resultado } = enviar(retenida);
    mientras?.();
    soltar();
    await resultado;
    expect(hechos).toEqual(esperado);
  });

  it('a screen gone while a new one opened on the same route does not do the old one\'s work', async () => {
    const hechos: string[] = [];
    let abierta = true;
    let soltar!: (v: number) => void;
    const resultado = servicio.llevar({
      // `llevar` calls `enviar` before its first await, so `soltar` is already assigned when the
      // test releases the answer.
      enviar: () => new Promise<number>((ok) => (soltar = ok)),
      leer: String,
      abierta: () => abierta,
      enPantalla: (d) => void hechos.push('pantalla: ' + d),
      avisar: (d) => void hechos.push('aviso: ' + d),
    });
    // The route stays the same here, so the open flag alone is what stops the screen step; the
    // toast still reports 9.
    abierta = false;
    soltar(9);
    await resultado;
    expect(hechos).toEqual(['aviso: 9']);
  });

  it('a failing screen step does not keep the member from being told', async () => {
    const avisos: string[] = [];
    await servicio.llevar({
      enviar: async () => 1,
      leer: String,
      // The service swallows this rejection, so `avisar` still runs and `llevar` itself does not
      // reject.
      enPantalla: () => Promise.reject(new Error('navegación')),
      avisar: (d) => void avisos.push(d),
    });
    expect(avisos).toEqual(['1']);
  });
});
