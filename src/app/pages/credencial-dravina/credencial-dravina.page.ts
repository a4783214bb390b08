import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, calendar, card, person, refresh } from 'ionicons/icons';

import { CredencialBasePage } from '../../components/credencial/credencial-base.page';
import { activoSoloUno } from '../../components/credencial/estado-credencial';
import { ReglasCarga } from '../../services/credencial-activa.service';

/**
 * This build's card load: name, number, state (active only for `bit_estado`
 * 1), branch and plan copied as received, and the tertiary colour; the holder
 * flag is left to the screens that read it from their own cards.
 */
export const REGLAS_DRAVINA: Readonly<ReglasCarga> = {
  estaActivo: activoSoloUno,
  identidad: 'siempre',
  sucursalYPlan: true,
  titular: false,
  extrasBotonera: false,
  colorTerciario: true,
};

/**
 * The credential of this build's client: the active member's card on a fixed
 * green gradient with the state badge and the clock, "Generar Token" with its
 * 60-second toast, and the legal notice.
 */
@Component({
  selector: 'app-credencial-dravina',
  templateUrl: './credencial-dravina.page.html',
  styleUrls: ['./credencial-dravina.page.scss'],
  standalone: false,
})
export class CredencialDravinaPage extends CredencialBasePage {
  protected readonly reglas = REGLAS_DRAVINA;

  constructor() {
    super();
    addIcons({ bookmark, person, card, calendar, refresh });
  }
}
