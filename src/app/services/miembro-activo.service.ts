import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { VigenciaService } from '../core/services/vigencia.service';
import { Adherente, FilaGrupoFamiliar } from '../models/adherente';
import { UserService } from './user.service';

/** A member of the group as a screen lists it: from the server or a row of the offline copy. */
export type MiembroDelGrupo = Partial<Adherente> & Partial<FilaGrupoFamiliar>;

/** How a switch of the active member ended. */
export type ResultadoCambio =
  /** The server (or, offline, the copy) made the member active; the session globals name that member. */
  | 'cambiado'
  /** Refused or unanswered: nothing changed. */
  | 'fallido'
  /** Answered after the session that asked had ended: nothing was written. */
  | 'caducado';

const texto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

/**
 * Records in the session globals that `miembro` is now the active member: its
 * document, name and card number. Whether it holds the plan is not known from
 * a group row, so the holder flag becomes unknown until its card is read
 * (the account statement reads it before it decides).
 */
export function anotarMiembroActivo(miembro: MiembroDelGrupo): void {
  Constants.DNIUSUARIOACTIVO = texto(miembro.documento);
  Constants.NOMBREUSUARIOACTIVO = texto(miembro.nombre_apellido);
  Constants.NRO_CREDENCIAL_ACTIVO = texto(miembro.nro_afiliado);
  delete (Constants as { isTitular?: boolean }).isTitular;
}

/** The identity a card shows, in the terms of the session globals. */
interface Identidad {
  documento?: unknown;
  nro_afiliado?: unknown;
}

/**
 * Whether a card belongs to another member than the one the session globals
 * name: its document or its card number differs from a known one.
 */
export function esOtroMiembro(credencial: Identidad): boolean {
  const distinto = (nuevo: unknown, actual: string) => texto(nuevo) !== '' && actual !== '' && texto(nuevo) !== actual;
  return (
    distinto(credencial.documento, Constants.DNIUSUARIOACTIVO) ||
    distinto(credencial.nro_afiliado, Constants.NRO_CREDENCIAL_ACTIVO)
  );
}

/**
 * After a card load: the active member's document follows the card when the
 * load wrote the member's identity; a card of another member, read by a load
 * that does not write the holder flag, leaves that flag unknown rather than
 * the previous member's.
 */
export function seguirAlMiembroDeLaCredencial(
  credencial: Identidad,
  { otroMiembro, escribeIdentidad, escribeTitular }: { otroMiembro: boolean; escribeIdentidad: boolean; escribeTitular: boolean },
): void {
  if (escribeIdentidad && texto(credencial.documento) !== '') Constants.DNIUSUARIOACTIVO = texto(credencial.documento);
  if (otroMiembro && !escribeTitular) delete (Constants as { isTitular?: boolean }).isTitular;
}

/**
 * The switch of the active member that the member popover, the family-group
 * page and the authorization flow's member choice share. What the server
 * confirmed is recorded while the session that asked lasts, also when the
 * screen that asked has gone meanwhile: the app and the server then agree on
 * who is active. Leaving the screen drops only what the screen itself does
 * next (its navigation, its messages).
 */
@Injectable({ providedIn: 'root' })
export class MiembroActivoService {
  private readonly userService = inject(UserService);
  private readonly vigencia = inject(VigenciaService);

  async cambiar(miembro: MiembroDelGrupo): Promise<ResultadoCambio> {
    const sesion = this.vigencia.marcarSesion();
    const respuesta = await this.userService
      .setAdherenteActivo(
        miembro.idgrupo_integrante as number,
        Constants.IDUSUARIOACTIVO,
        miembro.nro_afiliado as string,
        miembro.documento as string,
        miembro.idtipo_documento,
      )
      .catch(() => undefined);
    if (!sesion()) return 'caducado';
    if (respuesta?.status !== 'OK') return 'fallido';
    anotarMiembroActivo(miembro);
    return 'cambiado';
  }
}
