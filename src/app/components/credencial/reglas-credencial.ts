import { ReglasCarga } from '../../services/credencial-activa.service';
import type { OpcionesCredencial } from './credencial-base.page';
import { activoSoloUno } from './estado-credencial';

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
