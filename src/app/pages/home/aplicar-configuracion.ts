import { Constants } from '../../app.constants';
import { ConfiguracionApp } from '../../models/configuracion-app';

type CampoConstants = keyof typeof Constants;

/** Configuration field → the `Constants` field it is copied into, in the order of copying. */
export const CAMPOS_COPIADOS: readonly (readonly [keyof ConfiguracionApp, CampoConstants])[] = [
  ['pantalla_principal', 'PAGINA_PRINCIPAL'],
  ['pantalla_credencial', 'PAGINA_CREDENCIAL'],
  ['color_primary', 'COLOR_PRIMARIO'],
  ['color_credencial', 'COLOR_CREDENCIAL'],
  ['idempresa_club', 'IdEmpresa_Club'],
  ['tel_principal', 'TelPrincipal'],
  ['tel_principal2', 'TelPrincipal2'],
  ['tel_alternativo', 'TelAlternativo'],
  ['track_analytics', 'TrackAnalytics'],
  ['one_signal_appid', 'OneSignal_APPID'],
  ['firebase_appid', 'Firebase_APPID'],
  ['mail_contacto', 'MailContacto'],
  ['url_img_menu', 'LogoMenu'],
  ['url_faq', 'URL_FAQ'],
  ['url_terminos_condiciones', 'URL_TERMS'],
  ['url_politica_privacidad', 'URL_POLITICA_PRIVACIDAD'],
];

/** Logo fields copied into the same fields of `DATOS_APP`. */
export const LOGOS_COPIADOS = ['url_img_logo_credencial', 'url_img_logo', 'url_img_menu'] as const;

/**
 * Copies the named fields of a configuration answer into their `Constants`
 * fields (`CAMPOS_COPIADOS`). A field the answer lacks is copied as absent
 * (the record built offline has no credential screen, phones, links or ids).
 */
export function copiarCampos(config: ConfiguracionApp, campos: readonly (keyof ConfiguracionApp)[]): void {
  const destino = Constants as unknown as Record<string, unknown>;
  for (const [campo, constante] of CAMPOS_COPIADOS) if (campos.includes(campo)) destino[constante] = config[campo];
}

/** Copies a configuration answer into `Constants`: 16 settings and the three logos of `DATOS_APP`. */
export function aplicarConfiguracion(config: ConfiguracionApp): void {
  copiarCampos(config, CAMPOS_COPIADOS.map(([campo]) => campo));
  for (const logo of LOGOS_COPIADOS) Constants.DATOS_APP[logo] = config[logo] as string;
}
