import { test as base, expect, Page } from '@playwright/test';

import { startBackoffice } from '../backoffice/src/server';
import { BackofficeControl } from './support/backoffice-client';
import { desplazarReloj, fechaDeLaCorrida } from './support/reloj';

export { expect };
export type Dispositivo = 'android' | 'ios' | 'browser';

export interface AbrirOpciones {
  /** Client build: "c25" (default), "c25-offline", "c42"... */
  build?: string;
  device?: Dispositivo;
  path?: string;
  /** The member-API client's time-out for the tab, in ms (development and test builds). */
  espera?: number;
}

interface Fixtures {
  /** The worker's back office, reset before each test. */
  backoffice: BackofficeControl;
  /** Opens the app at `path` in the chosen build and device, against the worker's back office. */
  abrirApp: (opciones?: AbrirOpciones) => Promise<Page>;
  /** Console errors to tolerate in this test (e.g. an expected failing request). */
  erroresPermitidos: RegExp[];
}

interface WorkerFixtures {
  servidorBackoffice: { url: string; close(): Promise<void> };
}

export function urlDeBuild(build = 'c25'): string {
  const url = process.env[`E2E_APP_${build.replace('-', '_').toUpperCase()}`];
  if (!url) throw new Error(`La build ${build} no está servida: agregala a BUILDS en e2e/support/builds.ts`);
  return url;
}

/** Requests that a browser logs as errors by itself when a server answers with an error or not at all. */
const RUIDO_DE_RED = /Failed to load resource|net::ERR_/;

export const test = base.extend<Fixtures, WorkerFixtures>({
  servidorBackoffice: [
    async ({}, use) => {
      const servidor = await startBackoffice({ port: 0 });
      await use(servidor);
      await servidor.close();
    },
    { scope: 'worker' },
  ],

  backoffice: async ({ servidorBackoffice }, use) => {
    const control = new BackofficeControl(servidorBackoffice.url);
    await control.reiniciar();
    const fecha = fechaDeLaCorrida();
    if (fecha) await control.reloj(fecha);
    await use(control);
  },

  erroresPermitidos: [[], { option: true }],

  page: async ({ page, erroresPermitidos }, use) => {
    const fecha = fechaDeLaCorrida();
    if (fecha) await desplazarReloj(page.context(), fecha);
    const errores: string[] = [];
    const fuera: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && !RUIDO_DE_RED.test(m.text()) && !erroresPermitidos.some((r) => r.test(m.text()))) {
        errores.push(m.text());
      }
    });
    page.on('pageerror', (e) => errores.push(`pageerror: ${e.message}`));
    page.on('request', (r) => {
      const { protocol, hostname } = new URL(r.url());
      if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1' && hostname !== 'localhost') fuera.push(r.url());
    });
    await use(page);
    expect(fuera, 'pedidos fuera de loopback').toEqual([]);
    expect(errores, 'errores en la consola').toEqual([]);
  },

  abrirApp: async ({ page, backoffice }, use) => {
    await use(async ({ build = 'c25', device = 'android', path = '/', espera } = {}) => {
      const query = new URLSearchParams({ device, api: backoffice.url });
      // A shorter client time-out for the tab, so that "never answers" is tried in seconds.
      if (espera !== undefined) query.set('espera', String(espera));
      await page.goto(`${urlDeBuild(build)}${path}?${query}`);
      return page;
    });
  },
});
