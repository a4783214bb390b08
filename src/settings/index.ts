import { environment } from '../environments/environment';
import { CLIENT_SETTINGS } from './client';
import { ClientSettings } from './settings.model';

/** Replaced at build time (`--define API_BASE_URL_OVERRIDE='"http://127.0.0.1:4000"'`). */
declare const API_BASE_URL_OVERRIDE: string | undefined;

const CLAVE_API = 'api';

/**
 * Development and test builds may be pointed at another back office when they
 * are opened (`?api=http://127.0.0.1:4123`, kept for the tab). Production
 * builds only know the address they were built with.
 */
function apiDeLaSesion(): string {
  if (environment.production || typeof window === 'undefined') return '';
  try {
    const pedido = new URLSearchParams(window.location.search).get(CLAVE_API);
    if (pedido && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(pedido)) {
      window.sessionStorage.setItem(CLAVE_API, pedido);
      return pedido;
    }
    return window.sessionStorage.getItem(CLAVE_API) ?? '';
  } catch {
    return '';
  }
}

const CLAVE_ESPERA = 'espera';

/**
 * Development and test builds may shorten the member-API client's time-out
 * for a tab (`?espera=1500`, in ms), so that a server that never answers is
 * tried in seconds. Undefined elsewhere: the build's own time-out holds.
 */
function esperaDeLaSesion(): number | undefined {
  if (environment.production || typeof window === 'undefined') return undefined;
  try {
    const pedida = new URLSearchParams(window.location.search).get(CLAVE_ESPERA);
    if (pedida && /^\d{3,6}$/.test(pedida)) window.sessionStorage.setItem(CLAVE_ESPERA, pedida);
    const guardada = Number(window.sessionStorage.getItem(CLAVE_ESPERA) ?? NaN);
    return Number.isInteger(guardada) && guardada > 0 ? guardada : undefined;
  } catch {
    return undefined;
  }
}

/** The client's time-out for this tab, when a test build was opened with one. */
export const ESPERA_API_MS: number | undefined = esperaDeLaSesion();

const apiDeLaBuild = typeof API_BASE_URL_OVERRIDE === 'string' ? API_BASE_URL_OVERRIDE : '';
const api = apiDeLaSesion() || apiDeLaBuild;

const CLAVE_TESELAS = 'teselas';

/**
 * Development and test builds draw the back office's stand-in tile rather
 * than the client's tile service, so the maps load tiles by z/x/y without
 * leaving the machine. Opened with `?teselas=no` (kept for the tab) they
 * draw none, as a build whose tile setting is empty does.
 */
function teselasDeDesarrollo(base: string): Pick<ClientSettings, 'MAP_TILE_URL' | 'MAP_TILE_ATTRIBUTION'> {
  let sinTeselas = false;
  try {
    const pedido = new URLSearchParams(window.location.search).get(CLAVE_TESELAS);
    if (pedido !== null) window.sessionStorage.setItem(CLAVE_TESELAS, pedido);
    sinTeselas = window.sessionStorage.getItem(CLAVE_TESELAS) === 'no';
  } catch {
    // Without session storage the stand-in tile is drawn.
  }
  return {
    MAP_TILE_URL: sinTeselas ? '' : `${base}/teselas/{z}/{x}/{y}.png`,
    MAP_TILE_ATTRIBUTION: { texto: 'Teselas de prueba', enlace: '' },
  };
}

const desarrollo = !environment.production && typeof window !== 'undefined';

/**
 * The club's picture folders that the local back office serves (they start
 * with the build's own back-office address) follow it to the chosen one.
 */
function conImagenesEn(base: string): Pick<ClientSettings, 'URL_Base_Imagenes' | 'URL_Base_ImgCategorias'> {
  const mover = (url: string) =>
    url.startsWith(CLIENT_SETTINGS.API_BASE_URL + '/') ? base + url.slice(CLIENT_SETTINGS.API_BASE_URL.length) : url;
  return {
    URL_Base_Imagenes: mover(CLIENT_SETTINGS.URL_Base_Imagenes),
    URL_Base_ImgCategorias: mover(CLIENT_SETTINGS.URL_Base_ImgCategorias),
  };
}

/** The settings of this build, with the back-office address it runs against. */
export const SETTINGS: Readonly<ClientSettings> = Object.freeze({
  ...CLIENT_SETTINGS,
  ...(api ? { API_BASE_URL: api, ...conImagenesEn(api) } : {}),
  ...(desarrollo ? teselasDeDesarrollo(api || CLIENT_SETTINGS.API_BASE_URL) : {}),
});
export type { ClientSettings };
