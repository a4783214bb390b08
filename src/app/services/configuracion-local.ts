import { ConfiguracionApp, ConfiguracionLocal } from '../models/configuracion-app';
import { RespuestaApi } from '../models/respuesta-api';

/** Logos of the configuration built on the device: the images shipped with the app. */
export const LOGOS_LOCALES = {
  url_img_logo: '../../assets/img/imgLogo.png',
  url_img_menu: '../../assets/img/imgMenu.png',
  url_img_logo_credencial: '../../assets/img/imgMenu.png',
} as const;

/** A screen the app navigates to: a text (or absent). */
const PANTALLAS_LEIDAS = ['pantalla_credencial'] as const;
/**
 * Store versions, compared as text: a version may come as a text ("5.1.2")
 * or as a JSON number (6, 512), or be absent. Colours are checked where they
 * are written (an invalid one keeps the theme's default).
 */
const VERSIONES_LEIDAS = ['version_android', 'version_ios'] as const;

/**
 * True when `data` can stand as the client's configuration: a record that
 * names the main screen (a non-empty text), whose credential screen is a
 * text where present and whose store versions are texts or numbers where
 * present. Only what the app cannot use at all fails it ("OK" with null, a
 * text, a list, an empty record, a version that is a list): such an answer
 * is neither stored over `CONFIGAPP` nor applied.
 */
export function esConfiguracionBienFormada(data: unknown): data is ConfiguracionApp {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const registro = data as Record<string, unknown>;
  const principal = registro['pantalla_principal'];
  if (typeof principal !== 'string' || principal.trim() === '') return false;
  const texto = (campo: string) => registro[campo] == null || typeof registro[campo] === 'string';
  const version = (campo: string) => texto(campo) || Number.isFinite(registro[campo]);
  return PANTALLAS_LEIDAS.every(texto) && VERSIONES_LEIDAS.every(version);
}

/** True for a configuration answer that is "OK" and carries a well-formed configuration. */
export function esConfiguracionValida<T extends { status: string; data?: unknown }>(
  respuesta: T,
): respuesta is T & { data: ConfiguracionApp } {
  return respuesta.status === 'OK' && esConfiguracionBienFormada(respuesta.data);
}

/** Marker of an answer that the app built on the device instead of asking the server. */
export const ORIGEN_LOCAL = 'local';

export interface RespuestaConfiguracionLocal extends RespuestaApi<ConfiguracionLocal | null> {
  origen: typeof ORIGEN_LOCAL;
}

/**
 * True when a configuration answer was built on the device from the stored
 * copy (no network), not fetched from the server.
 *
 * Such an answer holds only a reduced record (no credential screen, store
 * versions, phones, identifiers or links). Screens that store the fetched
 * configuration under `CONFIGAPP` (start, login, about) must skip that write
 * when this is true, or the full stored copy would be replaced by the reduced
 * one; copying its fields into `Constants` is still fine.
 */
export function esConfiguracionLocal(respuesta: unknown): respuesta is RespuestaConfiguracionLocal {
  return (
    typeof respuesta === 'object' &&
    respuesta !== null &&
    (respuesta as RespuestaConfiguracionLocal).origen === ORIGEN_LOCAL
  );
}

/**
 * The reduced configuration built from the stored copy, or null when nothing
 * usable is stored (no record, or not a well-formed configuration).
 */
export function construirConfiguracionLocal(guardada: unknown): ConfiguracionLocal | null {
  if (!esConfiguracionBienFormada(guardada)) return null;
  const copia = guardada;
  return {
    idempresa_aut: copia.idempresa_aut,
    nombre_app: copia.nombre_app,
    color_primary: copia.color_primary,
    color_secondary: copia.color_secondary,
    pantalla_principal: copia.pantalla_principal,
    novedades_version: copia.novedades_version,
    version_actual: copia.version_actual,
    color_credencial: copia.color_credencial,
    ...LOGOS_LOCALES,
  };
}

export function respuestaConfiguracionLocal(registro: ConfiguracionLocal | null): RespuestaConfiguracionLocal {
  return registro
    ? { status: 'OK', data: registro, origen: ORIGEN_LOCAL }
    : { status: 'NOOK', data: null, origen: ORIGEN_LOCAL };
}
