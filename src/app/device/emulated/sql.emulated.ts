import type { SqlJsStatic } from 'sql.js';

import { DeviceError } from '../errors';
import { DeviceSqlDatabase, SqlDatabase } from '../sql-database';
import { IndexedDbByteStore } from './sql/idb-byte-store';
import { SqlByteStore, openSqlJsDatabase } from './sql/sqljs-database';

/** sql.js with its WASM from the app's own assets. */
export function loadSqlJs(locateFile = (file: string) => new URL(`assets/wasm/${file}`, document.baseURI).href) {
  return import('sql.js').then((m) => {
    const init = ((m as { default?: unknown }).default ?? m) as (config: object) => Promise<SqlJsStatic>;
    return init({ locateFile });
  });
}

/**
 * The phone's SQL database, emulated with sql.js and kept in IndexedDB.
 * Opening the same name twice gives the same database until it is closed.
 */
export class EmulatedSqlDatabase extends DeviceSqlDatabase {
  private sqlJs?: Promise<SqlJsStatic>;
  private readonly open$ = new Map<string, Promise<SqlDatabase>>();

  constructor(
    private readonly store: SqlByteStore = new IndexedDbByteStore(),
    private readonly loader: () => Promise<SqlJsStatic> = () => loadSqlJs(),
  ) {
    super();
  }

  open(name: string): Promise<SqlDatabase> {
    let db = this.open$.get(name);
    if (!db) {
      db = this.openNow(name);
      this.open$.set(name, db);
      db.catch(() => this.open$.delete(name));
    }
    return db;
  }

  private async openNow(name: string): Promise<SqlDatabase> {
    try {
      this.sqlJs ??= this.loader();
      return await openSqlJsDatabase(name, await this.sqlJs, this.store, () => this.open$.delete(name));
    } catch (error) {
      this.sqlJs = undefined;
      throw new DeviceError('failed', `No se pudo abrir la base de datos ${name}: ${(error as Error)?.message ?? error}`);
    }
  }
}
