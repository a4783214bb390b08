/*
 * Shows a fixed legal text, the regulator's address from the settings and a logo; it takes no
 * inputs, and its values are read once at creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SETTINGS } from '../../../settings';

/**
 * The template adds a space and the address right after the closing hyphen.
 */
export const AVISO_LEGAL =
  'Esta credencial digital es personal e intransferible. Debe ser presentada en todo requerimiento de atención. ' +
  'Superintendencia de Servicios de Salud - Órgano de control - 0800-222-SALUD (72583)-';

/**
 * Bound as an image source, so the browser resolves it against the page's base URL, not this
 * source folder.
 */
export const LOGO_ENTE_REGULADOR = '../../../assets/img/sssalud_logo.png';

/** The legal notice under a credential card, with the regulator's address and logo. */
@Component({
  selector: 'app-aviso-legal',
  template: `
    <p class="aviso">{{ aviso }} {{ urlEnteRegulador }}</p>
    <img class="logo-regulador" [src]="logo" alt="Superintendencia de Servicios de Salud" />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px 16px;
    }
    .aviso {
      color: var(--ion-color-medium, #92949c);
      text-align: justify;
      font-size: 13px;
    }
    .logo-regulador {
      display: block;
      margin: 0 auto;
      max-width: 60%;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvisoLegalComponent {
  readonly aviso = AVISO_LEGAL;
  /**
   * Held in a field because a template reads members of its class, not imported constants.
   */
  readonly urlEnteRegulador = SETTINGS.URL_ENTE_REGULADOR;
  readonly logo = LOGO_ENTE_REGULADOR;
}
