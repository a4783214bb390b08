import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { DevicePlatform, DeviceSqlDatabase, SqlDatabase, SqlTransaction } from '../device';
import { Adherente, FilaGrupoFamiliar } from '../models/adherente';
import { RespuestaApi } from '../models/respuesta-api';
import {
  SQL_BORRADO_SEGURO,
  SQL_BORRAR,
  SQL_COMPACTAR,
  SQL_CREAR_TABLA,
  SQL_INSERTAR,
  SQL_LEER_ACTIVO,
  SQL_LEER_GRUPO,
  SQL_MARCAR_ACTIVO,
  SQL_TODOS_INACTIVOS,
  TABLA_GRUPO,
  jsonToLowercase,
  valoresDeAdherente,
} from './grupo-familiar.sql';

export const NOMBRE_BD = 'dbSqlite.db';

/** Answer of a read of the copy; `data` null when the read failed. */
export type RespuestaCopia<T> = RespuestaApi<T | null>;

type Ejecutor = Pick<SqlTransaction, 'executeSql'>;

/** Raised inside the switch when no row holds the document, so that nothing is changed. */
class SinCoincidencia extends Error {
  constructor() {
    super('Ningún integrante del grupo tiene el documento pedido');
  }
}

// Diagnostic log of the store. Failures go out as warnings: none of them is an
// error of the app, and none reaches the member. It tells steps, counts and
// outcomes only, never a member's data (on a phone the console goes to the
// system log).
const log = (...partes: unknown[]) => console.log(...partes);
const aviso = (...partes: unknown[]) => console.warn(...partes);

/**
 * The offline copy of the logged-in user's family group, in the phone's SQL
 * database "dbSqlite.db" (table `GRUPOFAMILIAR`). Off a phone there is no
 * database and every operation returns at once without a value.
 *
 * Operations that arrive before the database is open wait for the open; when
 * the open failed they answer as a failed statement does.
 */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private readonly platform = inject(DevicePlatform);
  private readonly sql = inject(DeviceSqlDatabase);

  private readonly abierta: Promise<SqlDatabase | undefined>;
  /** The replacements of the copy, one after the other. */
  private reemplazos: Promise<unknown> = Promise.resolve();

  constructor() {
    this.abierta = this.enTelefono() ? this.abrir() : Promise.resolve(undefined);
  }

  /**
   * Empties the copy (after any replacement already under way, so that nothing
   * refills it) and compacts the file, so that its saved bytes keep nothing
   * of the deleted rows.
   */
  LimpiarAdherentes(): Promise<void> {
    return this.enTurno(async () => {
      const db = await this.base();
      if (!db || !(await this.borrar(db))) return;
      await db.executeSql(SQL_COMPACTAR).catch((error) => aviso('Error al compactar la base de datos SQLite ->', error));
    });
  }

  /** Stores one member; a member that cannot be stored is logged and left out. */
  async GuardarGrupoFamiliar(item: Adherente): Promise<void> {
    log('Guardando Grupo Familiar en SQLite');
    const db = await this.base();
    if (!db) return;
    await this.insertar(db, item, Constants.ID_MUTUAL_AFILIADO);
  }

  /**
   * Replaces the copy with the members of one group answer, in one
   * transaction. Replacements run one after the other, so two answers that
   * arrive together never mix: the copy ends up holding the last one, once.
   * A failure keeps the previous group.
   */
  ReemplazarGrupoFamiliar(items: readonly Adherente[]): Promise<void> {
    const idMutual = Constants.ID_MUTUAL_AFILIADO;
    return this.enTurno(() => this.reemplazar(items, idMutual));
  }

  /** Every row, in insertion order, keys in lower case. */
  async ObtenerGrupoFamiliar(): Promise<RespuestaCopia<FilaGrupoFamiliar[]> | undefined> {
    log('Obteniendo Grupo Familiar en SQLite');
    return this.leer(SQL_LEER_GRUPO, 'Error al obtener el grupo familiar en SQLite ->', (filas) => filas);
  }

  /** The active member's row (the first one, should the copy mark more than one). */
  async ObtenerCredencial(): Promise<RespuestaCopia<FilaGrupoFamiliar> | undefined> {
    log('Obteniendo Credencial en SQLite');
    return this.leer(SQL_LEER_ACTIVO, 'Error al obtener la credencial en SQLite ->', (filas) => {
      if (filas.length === 0) throw new Error('No hay un integrante activo en GRUPOFAMILIAR');
      return filas[0];
    });
  }

  /**
   * When the active member's row was stored (ms since the epoch), or null when
   * there is no copy or no active row. The offline card is valid for a set
   * time from then, also after the app was restarted.
   */
  async ObtenerFechaActualizacion(): Promise<number | null> {
    const db = await this.base();
    if (!db) return null;
    try {
      const { rows } = await db.executeSql('SELECT FECHAACTUALIZACION FROM GRUPOFAMILIAR WHERE PERFIL_ACTIVO = 1');
      const fecha = Number(rows[0]?.['FECHAACTUALIZACION']);
      return rows.length && Number.isFinite(fecha) ? fecha : null;
    } catch (error) {
      aviso('Error al obtener la credencial en SQLite ->', error);
      return null;
    }
  }

  /**
   * Makes the member with document `dni` the active one, in one transaction:
   * "NOOK" (and the copy unchanged) when no row holds that document or a
   * statement fails. Off the phone's native container (a phone's browser) the
   * answer is "NOOK"; on a desktop browser there is no answer.
   */
  async setAdherenteActivo(dni: string | number): Promise<RespuestaApi | undefined> {
    log('Cambiando Afiliado Activo en SQLite');
    if (!this.enTelefono()) return undefined;
    if (!this.platform.is('hybrid')) return { status: 'NOOK' };
    const db = await this.abierta;
    if (!db) return { status: 'NOOK' };
    const documento = String(dni);
    try {
      await db.transaction(async (tx) => {
        await tx.executeSql(SQL_TODOS_INACTIVOS);
        const { rowsAffected } = await tx.executeSql(SQL_MARCAR_ACTIVO, [documento]);
        if (rowsAffected === 0) throw new SinCoincidencia();
      });
      return { status: 'OK' };
    } catch (error) {
      aviso('Error al agregar el adherente activo en SQLite ->', error);
      return { status: 'NOOK' };
    }
  }

  /** A copy of a row or a list of rows with lower-case keys. */
  jsonToLowercase<T = any>(valor: unknown): T {
    return jsonToLowercase<T>(valor);
  }

  // ---- Internals -------------------------------------------------------------

  private enTelefono(): boolean {
    return this.platform.is('ios') || this.platform.is('android');
  }

  private enTurno(trabajo: () => Promise<void>): Promise<void> {
    const turno = this.reemplazos.then(trabajo);
    this.reemplazos = turno.catch(() => undefined);
    return turno;
  }

  private base(): Promise<SqlDatabase | undefined> {
    return this.abierta;
  }

  private async abrir(): Promise<SqlDatabase | undefined> {
    await this.platform.ready();
    let apertura: Promise<SqlDatabase>;
    try {
      apertura = this.sql.open(NOMBRE_BD);
    } catch (error) {
      aviso(`Error al Crear la base de datos o la tabla "${TABLA_GRUPO}"`, error);
      return undefined;
    }
    try {
      const db = await apertura;
      // Idempotent; runs at every start. Later statements queue behind it.
      db.executeScript(`${SQL_BORRADO_SEGURO}; ${SQL_CREAR_TABLA}`).catch(() => undefined);
      log('Base de datos SQLite Creada');
      return db;
    } catch (error) {
      aviso('Error al Crear la Base de datos SQLite ->', error);
      return undefined;
    }
  }

  private async borrar(db: Ejecutor): Promise<boolean> {
    try {
      await db.executeSql(SQL_BORRAR);
      log('Se eliminó el grupo familiar en SQLite');
      return true;
    } catch (error) {
      aviso('Error al eliminar el grupo familiar en SQLite ->', error);
      return false;
    }
  }

  private async insertar(db: Ejecutor, item: Adherente, idMutual: unknown): Promise<void> {
    let valores;
    try {
      valores = valoresDeAdherente(item, Date.now(), idMutual);
    } catch (error) {
      aviso(`Error al insertar datos en la tabla "${TABLA_GRUPO}"`, error);
      return;
    }
    log('Guardando Adherente en Grupo Familiar...');
    try {
      await db.executeSql(SQL_INSERTAR, valores);
      log('Se almacenó el grupo familiar en SQLite');
    } catch (error) {
      aviso('Error al guardar el grupo familiar en SQLite ->', error);
    }
  }

  private async reemplazar(items: readonly Adherente[], idMutual: unknown): Promise<void> {
    const db = await this.base();
    if (!db) return;
    try {
      await db.transaction(async (tx) => {
        if (!(await this.borrar(tx))) throw new Error('No se pudo vaciar GRUPOFAMILIAR');
        for (const item of items) {
          log('Guardando Grupo Familiar en SQLite');
          await this.insertar(tx, item, idMutual);
        }
      });
      log(`Grupo familiar en SQLite: ${items.length} integrantes`);
    } catch (error) {
      aviso('Error al guardar el grupo familiar en SQLite ->', error);
    }
  }

  private async leer<T>(
    sql: string,
    textoError: string,
    elegir: (filas: FilaGrupoFamiliar[]) => T,
  ): Promise<RespuestaCopia<T> | undefined> {
    const db = await this.base();
    if (!this.enTelefono()) return undefined;
    if (!db) return { status: 'NOOK', data: null };
    try {
      const resultado = await db.executeSql(sql);
      if (!resultado?.rows) {
        log('No existen datos en GRUPOFAMILIAR sin conexión');
        return undefined;
      }
      return { status: 'OK', data: elegir(jsonToLowercase<FilaGrupoFamiliar[]>(resultado.rows)) };
    } catch (error) {
      aviso(textoError, error);
      return { status: 'NOOK', data: null };
    }
  }
}
