/**
 * The client's configuration as the server sends it. Every field is optional:
 * a field the server leaves out yields nothing where it is copied.
 */
export interface ConfiguracionApp {
  idempresa_aut?: number;
  nombre_app?: string;
  url_img_logo?: string;
  url_img_menu?: string;
  url_img_logo_credencial?: string;
  /** "#" and six hexadecimal digits; may be empty, then `colores` applies. */
  color_primary?: string;
  color_secondary?: string;
  /** JSON text of {@link ColoresApp}. */
  colores?: string;
  color_credencial?: string;
  pantalla_principal?: string;
  pantalla_credencial?: string;
  novedades_version?: string;
  version_actual?: string;
  /** Store versions: a text ("5.1.2") or a number (6), compared as text. */
  version_android?: string | number;
  version_ios?: string | number;
  idempresa_club?: number;
  tel_principal?: string;
  tel_principal2?: string;
  tel_alternativo?: string;
  track_analytics?: string;
  one_signal_appid?: string;
  firebase_appid?: string;
  mail_contacto?: string;
  url_faq?: string;
  url_terminos_condiciones?: string;
  url_politica_privacidad?: string;
  [campo: string]: unknown;
}

/** The palette held as JSON text in `colores`. */
export interface ColoresApp {
  primary_color?: string;
  secondary_color?: string;
  tertiary_color?: string;
  fourth_color?: string;
  fifth_color?: string;
}

/** The configuration built on the device from the stored copy when there is no network. */
export type ConfiguracionLocal = Pick<
  ConfiguracionApp,
  | 'idempresa_aut'
  | 'nombre_app'
  | 'color_primary'
  | 'color_secondary'
  | 'pantalla_principal'
  | 'novedades_version'
  | 'version_actual'
  | 'color_credencial'
> & {
  url_img_logo: string;
  url_img_menu: string;
  url_img_logo_credencial: string;
};
