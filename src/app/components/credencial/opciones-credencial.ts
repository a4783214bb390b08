import type { ReglasCarga } from '../../services/credencial-activa.service';
import { activoSoloUno } from './estado-credencial';

/** Which family-group refresh follows each card answer, and when it shows the connection-error toast. */
export type RefrescoGrupo = 'avisa-si-no-ok' | 'avisa-si-no-responde' | null;

/** Where a layout's load differs from another's. */
export interface OpcionesCredencial {
  /** The family-group refresh after each card answer. */
  grupoFamiliar: RefrescoGrupo;
  /** The lifecycle step on which each entry loads the card. */
  cargarAl: 'ionViewDidEnter' | 'ionViewWillEnter';
  /** Without network, ask for the card with the stored user's id (`DATOS_USUARIO`); without one, ask nothing. */
  idSinConexion: boolean;
  /** What an "OK" answer without card does: the family-group page as the new root, or an emptied card. */
  sinCredencial: 'grupo-familiar' | 'vaciar';
  /** Before every request, this logo of the stored configuration is read into the screen. */
  logoDeConfiguracion: 'url_img_menu' | 'url_img_logo_credencial' | null;
  /**
   * A failed load shows a panel in the card's place: the error panel and the
   * connection-error toast with network, the no-internet panel without.
   * Otherwise the toast alone.
   */
  panelesDeError: boolean;
  /** Without network the header shows the member's photo; false: the default photo. */
  fotoSinConexion: boolean;
}

/** This build's screen: loads once entered, refreshes the family group (toast unless "OK"), no panels. */
export const OPCIONES_DRAVINA: Readonly<OpcionesCredencial> = {
  grupoFamiliar: 'avisa-si-no-ok',
  cargarAl: 'ionViewDidEnter',
  idSinConexion: false,
  sinCredencial: 'grupo-familiar',
  logoDeConfiguracion: null,
  panelesDeError: false,
  fotoSinConexion: true,
};

/** Name and number as received and the state (active only for `bit_estado` 1); neither branch nor plan. */
export const REGLAS_IDENTIDAD_Y_ESTADO: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** No session global at all: only the theme's tertiary colour follows the card. */
export const REGLAS_SOLO_COLOR: Readonly<ReglasCarga> = {
  estaActivo: null,
  identidad: 'no',
  sucursalYPlan: false,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/** Name, number, state (active only for `bit_estado` 1) and the member's branch; not the plan; no colour. */
export const REGLAS_SOMBRAS: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: 'sucursal',
  titular: false,
  extrasBotonera: false,
  colorTerciario: false,
};

/** The layouts that ask for the token themselves: no family-group refresh, the stored user's card without network. */
export const OPCIONES_TOKEN_PROPIO: Readonly<Partial<OpcionesCredencial>> = {
  grupoFamiliar: null,
  idSinConexion: true,
};

/**
 * The upright layouts painted in the credential shades: loaded when about to
 * be entered, the stored user's card and the default photo without network,
 * the logo of the stored configuration, panels in place of a failed card, a
 * family-group refresh that speaks only when no answer came.
 */
export const OPCIONES_SOMBRAS: Readonly<Partial<OpcionesCredencial>> = {
  grupoFamiliar: 'avisa-si-no-responde',
  cargarAl: 'ionViewWillEnter',
  idSinConexion: true,
  logoDeConfiguracion: 'url_img_logo_credencial',
  panelesDeError: true,
  fotoSinConexion: false,
};

/**
 * The landscape cards with the client's logo: no family-group refresh, the
 * logo (`url_img_menu`) read from the stored configuration before every
 * request, and an "OK" without card that empties the card and stays.
 */
export const OPCIONES_APAISADA_CON_LOGO: Readonly<Partial<OpcionesCredencial>> = {
  grupoFamiliar: null,
  sinCredencial: 'vaciar',
  logoDeConfiguracion: 'url_img_menu',
};
