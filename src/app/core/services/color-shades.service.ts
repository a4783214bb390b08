import { Injectable } from '@angular/core';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import namesPlugin from 'colord/plugins/names';

import { Constants } from '../../app.constants';
import { ColoresApp, ConfiguracionApp } from '../../models/configuracion-app';

extend([namesPlugin, a11yPlugin]);

/** Theme roles and the variables on the document body that carry them to the styles. */
export const VARIABLES_TEMA = {
  primary: '--ion-color-primary',
  secondary: '--ion-color-secondary',
  secondaryShade: '--ion-color-secondary-shade',
  secondaryTint: '--ion-color-secondary-tint',
  tertiary: '--ion-color-tertiary',
  fourth: '--ion-color-fourth',
  fifth: '--ion-color-fifth',
  customText: '--custom-color-text',
  /** The primary colour with its opacity ("r, g, b, a"), for `rgba(var(--custom-color-primary-rgba))`. */
  primaryCompanion: '--custom-color-primary-rgba',
  /** The framework's own channels of the primary colour ("r, g, b"), kept in step with the companion. */
  primaryRgb: '--ion-color-primary-rgb',
} as const;

export type RolTema = Exclude<keyof typeof VARIABLES_TEMA, 'primaryRgb'>;

/**
 * The framework's text colour on each role that buttons and bars fill with:
 * black or white, whichever reads better on the colour written.
 */
const CONTRASTES: Partial<Record<RolTema, string>> = {
  primary: '--ion-color-primary-contrast',
  secondary: '--ion-color-secondary-contrast',
  tertiary: '--ion-color-tertiary-contrast',
};

/** Black or white, whichever has the higher contrast ratio on `color`. */
export function textoLegibleSobre(color: string): '#000000' | '#ffffff' {
  const fondo = colord(color);
  return fondo.contrast('#ffffff') >= fondo.contrast('#000000') ? '#ffffff' : '#000000';
}

/** Roles whose value is a list of channels ("r, g, b, a"), not a colour. */
const ROLES_DE_CANALES: readonly RolTema[] = ['primaryCompanion'];

/** True for a text that names a colour ("#1a2b3c", "#abc", "rgb(…)", "red"…). */
export function esColorValido(valor: unknown): valor is string {
  return typeof valor === 'string' && valor.trim() !== '' && colord(valor.trim()).isValid();
}

const HEX_SEIS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const PASOS_SOMBRA = 10;

/**
 * Turns the client's colours into the theme variables that every screen's
 * styles read. Keeps no state of its own; `Constants.COLOR_PRIMARIO` holds the
 * primary colour applied last.
 */
@Injectable({ providedIn: 'root' })
export class ColorShadesService {
  /**
   * Applies the client's theme: `color_primary` / `color_secondary` when the
   * primary colour is set, otherwise the palette in `colores`. A palette that
   * is missing or not valid JSON leaves the colours as they were (the app's
   * defaults at the first start); the text colour and the card shades are
   * still applied. Returns whether a palette was applied. Never throws.
   */
  configColoresApp(configApp: ConfiguracionApp | null | undefined): boolean {
    const config = configApp ?? {};
    let aplicado = true;
    // A primary colour that is not a colour counts as none: the palette applies.
    if (esColorValido(config.color_primary)) {
      Constants.COLOR_PRIMARIO = config.color_primary;
      this.escribirPrimario(config.color_primary);
      this.setVariableTema('secondary', config.color_secondary);
      this.setVariableTema('secondaryShade', config.color_secondary);
      this.setVariableTema('secondaryTint', config.color_secondary);
    } else {
      const colores = leerColores(config.colores);
      if (colores) {
        Constants.COLOR_PRIMARIO = colores.primary_color as string;
        this.escribirPrimario(colores.primary_color);
        this.setVariableTema('secondary', colores.secondary_color);
        this.setVariableTema('tertiary', colores.tertiary_color);
        this.setVariableTema('fourth', colores.fourth_color);
        this.setVariableTema('fifth', colores.fifth_color);
      } else {
        aplicado = false;
      }
    }
    if (esColorValido(Constants.COLOR_PRIMARIO)) this.setColorText(Constants.COLOR_PRIMARIO);
    if (esColorValido(config.color_credencial)) this.configColorCredencial(config.color_credencial);
    return aplicado;
  }

  /** Writes the eleven card shades of `colorCredencial` as "--credencial-color-0" to "-10". */
  configColorCredencial(colorCredencial: string): void {
    this.setColorShades(this.getColorShades(colorCredencial), 'credencial-color');
  }

  /**
   * Eleven shades from the colour itself (0) to white for a dark colour, or to
   * black for a light one (10), in steps of 10 %: each channel moves that
   * share of the way toward the end colour. Written as lower-case "#rrggbb".
   */
  getColorShades(baseColor: string): string[] {
    const base = colord(baseColor).toRgb();
    const fin = esOscuro(baseColor) ? 255 : 0;
    // Straight per-channel mixing; colord's mix plugin works in Lab space and gives other values.
    const mezclar = (canal: number, parte: number) => Math.round(canal + (fin - canal) * parte);
    return Array.from({ length: PASOS_SOMBRA + 1 }, (_, i) => {
      const parte = i / PASOS_SOMBRA;
      return colord({ r: mezclar(base.r, parte), g: mezclar(base.g, parte), b: mezclar(base.b, parte) }).toHex();
    });
  }

  /** Writes each colour as "--" + name + "-" + index. */
  setColorShades(colorShades: string[], variableCSSName: string): void {
    colorShades.forEach((color, i) => escribir(`--${variableCSSName}-${i}`, color));
  }

  /** Text colour that stays legible on `baseColor`: white on a dark colour, black otherwise. */
  setColorText(baseColor: string): void {
    this.setVariableTema('customText', esOscuro(baseColor) ? '#ffffff' : '#000000');
  }

  /** "r, g, b, opacity" of a six-digit hexadecimal colour ("#" optional); empty for any other text. */
  convertHexToRGB(hex: string, opacity: number): string {
    const partes = HEX_SEIS.exec(hex ?? '');
    if (!partes) return '';
    const [r, g, b] = partes.slice(1).map((p) => parseInt(p, 16));
    return `${r}, ${g}, ${b}, ${opacity}`;
  }

  /**
   * Writes one theme role; an empty or missing value, or one that is not a
   * colour, removes the run-time value so that the style sheet's default
   * applies again. The primary companion also keeps the framework's
   * "r, g, b" channels in step.
   */
  setVariableTema(rol: RolTema, valor: string | null | undefined): void {
    const valido = ROLES_DE_CANALES.includes(rol) ? typeof valor === 'string' : esColorValido(valor);
    escribir(VARIABLES_TEMA[rol], valido ? valor : '');
    const contraste = CONTRASTES[rol];
    if (contraste) escribir(contraste, valido && valor ? textoLegibleSobre(valor) : '');
    if (rol === 'primaryCompanion') {
      escribir(VARIABLES_TEMA.primaryRgb, valor ? valor.split(',').slice(0, 3).join(',') : '');
    }
  }

  private escribirPrimario(color: string | undefined): void {
    this.setVariableTema('primary', color);
    this.setVariableTema('primaryCompanion', this.convertHexToRGB(color ?? '', 0.9));
  }
}

/**
 * Dark when the perceived brightness (299 R + 587 G + 114 B) / 1000 is below
 * 128 (colord's own test compares with 127.5); an unreadable colour is black.
 */
function esOscuro(color: string): boolean {
  const { r, g, b } = colord(color).toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000 < 128;
}

function escribir(variable: string, valor: string | null | undefined): void {
  const estilo = document.body.style;
  if (valor) estilo.setProperty(variable, valor);
  else estilo.removeProperty(variable);
}

/** The palette of `colores`, or null when it is absent, not valid JSON or not a record. */
function leerColores(texto: unknown): ColoresApp | null {
  if (typeof texto !== 'string' || !texto.trim()) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as ColoresApp) : null;
  } catch {
    return null;
  }
}
