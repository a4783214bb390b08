import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { Constants } from '../app.constants';
import { ColorShadesService } from '../core/services/color-shades.service';
import { VigenciaService } from '../core/services/vigencia.service';
import { FilaGrupoFamiliar } from '../models/adherente';
import { CredencialAfiliado } from '../models/credencial-afiliado';
import { esFalloApi } from '../models/respuesta-api';
import { tieneRegistro } from './api/grupo-familiar';
import { esOtroMiembro, seguirAlMiembroDeLaCredencial } from './miembro-activo.service';
import { UserService } from './user.service';

/** A card from the server or, without network, the active row of the offline copy. */
export type Credencial = Partial<CredencialAfiliado> & Partial<FilaGrupoFamiliar>;

/** What a card load ended with. */
export type ResultadoCarga =
  | { tipo: 'credencial'; credencial: Credencial }
  /** "OK" with `data` null: the active member has no card. */
  | { tipo: 'sin-credencial' }
  /** Any other answer, or no answer: nothing was changed. */
  | { tipo: 'fallo'; motivo: MotivoFalloCarga }
  /** The answer came after the session (or the screen) that asked for it had ended: nothing was written. */
  | { tipo: 'caducada' };

/** Why a card load failed: the server refused, no answer came, or an "OK" without a readable card. */
export type MotivoFalloCarga = 'rechazo' | 'transporte' | 'formato';

export interface OpcionesCarga {
  /**
   * Whether the one who asked still lasts when the answer arrives; when not,
   * nothing is written and the load ends as 'caducada'. By default the
   * session that is open when the load starts.
   */
  vigente?: () => boolean;
}

/**
 * What a card load writes: the button grid and each credential layout keep
 * their own rules, each set complete where it is stated.
 */
export interface ReglasCarga {
  /** How `bit_estado` reads into `ESTADO_AFILIADO`; null leaves it alone. */
  estaActivo: ((bitEstado: unknown) => boolean) | null;
  /**
   * The name and card number: 'si-hay' keeps the previous value for an empty
   * one, 'siempre' copies as received, 'no' leaves both alone.
   */
  identidad: 'si-hay' | 'siempre' | 'no';
  /**
   * The member's branch and plan (`ID_MUTUAL_AFILIADO`, `IDPLANAFILIADO`), as
   * received: true both, 'sucursal' the branch only, false neither.
   */
  sucursalYPlan: boolean | 'sucursal';
  /** The card number also as `Credencial`, which the family-group read sends. */
  credencial: boolean;
  /** The holder flag `isTitular`: true only for a true `is_titular`, false otherwise. */
  titular: boolean;
  /** The button grid's own globals: update time, header photo, group number and inactive mark. */
  extrasBotonera: boolean;
  /** The theme's tertiary colour from the card's `color_fondo`. */
  colorTerciario: boolean;
}

export const activoSiNoEsCero = (bitEstado: unknown): boolean =>
  bitEstado !== undefined && bitEstado !== null && bitEstado !== '' && Number(bitEstado) !== 0;

/** The holder flag of a card: true for true, a non-zero number or a text other than "", "0" and "false". */
export function esTitular(valor: unknown): boolean {
  if (typeof valor === 'boolean') return valor;
  if (typeof valor === 'number') return valor !== 0 && !Number.isNaN(valor);
  if (typeof valor === 'string') return !['', '0', 'false'].includes(valor.trim().toLowerCase());
  return false;
}

const vacio = (v: unknown): boolean => v === undefined || v === null || String(v) === '';

/** Any true value: a number but 0, a non-empty text ("0" included), true. */
export const activoSiEsVerdadero = (bitEstado: unknown): boolean => Boolean(bitEstado);

/** The button grid's load: any non-zero state is active, empty name or number keep the previous ones. */
export const REGLAS_BOTONERA: Readonly<ReglasCarga> = {
  estaActivo: activoSiNoEsCero,
  identidad: 'si-hay',
  sucursalYPlan: false,
  credencial: false,
  titular: true,
  extrasBotonera: true,
  colorTerciario: true,
};

/** The photo address of a card's member, or the default avatar. */
export function fotoDeCredencial(credencial: { nombre_foto?: string | null } | null | undefined): string {
  const foto = credencial?.nombre_foto;
  return vacio(foto) ? Constants.AvatarDefault : Constants.URL_IMAGENES_PERFIL + foto;
}

/**
 * Loads the active member's card and writes the active-member globals of
 * `Constants` that the rest of the app reads, and the theme's tertiary colour
 * from the card's `color_fondo`. The button grid and the credential screens
 * share it.
 */
@Injectable({ providedIn: 'root' })
export class CredencialActivaService {
  private readonly userService = inject(UserService);
  private readonly colores = inject(ColorShadesService);
  private readonly vigencia = inject(VigenciaService);

  constructor() {
    if (!environment.production) exponerGlobalesParaPruebas();
  }

  async cargar(
    idUsuario: number | string = Constants.IDUSUARIOACTIVO,
    reglas: Readonly<ReglasCarga> = REGLAS_BOTONERA,
    { vigente = this.vigencia.marcarSesion() }: OpcionesCarga = {},
  ): Promise<ResultadoCarga> {
    const respuesta = await this.userService.getCredencial(idUsuario);
    if (!vigente()) return { tipo: 'caducada' };
    if (respuesta?.status !== 'OK') return { tipo: 'fallo', motivo: esFalloApi(respuesta) ? 'transporte' : 'rechazo' };
    if (respuesta.data === null) return { tipo: 'sin-credencial' };
    if (!tieneRegistro<Credencial>(respuesta.data)) return { tipo: 'fallo', motivo: 'formato' };
    this.aplicar(respuesta.data, reglas);
    return { tipo: 'credencial', credencial: respuesta.data };
  }

  /** Writes the globals of one card (see `cargar`), in the order other screens rely on. */
  aplicar(credencial: Credencial, reglas: Readonly<ReglasCarga> = REGLAS_BOTONERA): void {
    const otroMiembro = esOtroMiembro(credencial);
    if (reglas.identidad === 'siempre') {
      Constants.NOMBREUSUARIOACTIVO = credencial.nombre_apellido as string;
      Constants.NRO_CREDENCIAL_ACTIVO = credencial.nro_afiliado as string;
    } else if (reglas.identidad === 'si-hay') {
      if (!vacio(credencial.nombre_apellido)) Constants.NOMBREUSUARIOACTIVO = String(credencial.nombre_apellido);
      if (!vacio(credencial.nro_afiliado)) Constants.NRO_CREDENCIAL_ACTIVO = String(credencial.nro_afiliado);
    }
    if (reglas.estaActivo) Constants.ESTADO_AFILIADO = reglas.estaActivo(credencial.bit_estado);
    if (reglas.sucursalYPlan) Constants.ID_MUTUAL_AFILIADO = credencial.idmutual as number;
    if (reglas.sucursalYPlan === true) Constants.IDPLANAFILIADO = credencial.idplan_mutual as number;
    if (reglas.credencial) Constants.Credencial = credencial.nro_afiliado as string;
    // Written on every load that writes it, so that a switch to a member who is
    // not the holder (or a card without the flag) never keeps the holder's access.
    if (reglas.titular) Constants.isTitular = esTitular(credencial.is_titular);
    if (reglas.extrasBotonera) {
      Constants.fechaActualizacion = credencial.fechaActualizacion as unknown as Date;
      Constants.AVATAR_USUARIO = fotoDeCredencial(credencial);
      Constants.GRUPOFAMILIAR = String(credencial.nro_afiliado ?? '').split('/')[0];
      if (credencial.bit_estado !== 1 && credencial.integrante_tipo !== 0) Constants.IsInactivo = true;
    }
    if (reglas.colorTerciario) this.colores.setVariableTema('tertiary', credencial.color_fondo);
    seguirAlMiembroDeLaCredencial(credencial, {
      otroMiembro,
      escribeIdentidad: reglas.identidad !== 'no',
      escribeTitular: reglas.titular,
    });
  }

  /** Paints the tertiary colour again from a card shown before. */
  repintar(credencial: Credencial | undefined): void {
    if (credencial) this.colores.setVariableTema('tertiary', credencial.color_fondo);
  }
}

/** The active-member globals, as the browser tests read them (`window.__sesion()`). */
export const GLOBALES_DE_CREDENCIAL = [
  'NOMBREUSUARIOACTIVO',
  'NRO_CREDENCIAL_ACTIVO',
  'ESTADO_AFILIADO',
  'ID_MUTUAL_AFILIADO',
  'IDPLANAFILIADO',
  'isTitular',
  'Credencial',
] as const;

/**
 * Development and test builds only: `window.__sesion()` reads the
 * active-member globals (a copy; nothing can be written through it).
 */
function exponerGlobalesParaPruebas(): void {
  if (typeof window === 'undefined') return;
  const globales = Constants as unknown as Record<string, unknown>;
  (window as unknown as { __sesion?: () => Record<string, unknown> }).__sesion = () =>
    Object.fromEntries(GLOBALES_DE_CREDENCIAL.filter((g) => g in globales).map((g) => [g, globales[g]]));
}
