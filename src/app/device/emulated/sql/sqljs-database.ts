import type { Database, SqlJsStatic, Statement } from 'sql.js';

import { SqlDatabase, SqlResult, SqlTransaction, SqlValue } from '../../sql-database';

/** Where the bytes of a database file are kept between runs. */
export interface SqlByteStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

type Bindable = string | number | null | Uint8Array;

function toBindable(value: SqlValue | undefined): Bindable {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function scalar(db: Database, sql: string): number {
  return Number(db.exec(sql)[0]?.values[0]?.[0] ?? 0);
}

/**
 * A SQLite database on sql.js (in memory), written back to its byte store
 * after every change so that it outlives a reload like a phone's database
 * file. Statements run one at a time, in call order; a transaction holds the
 * database until it ends.
 */
export class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly db: Database,
    private readonly store: SqlByteStore,
    private readonly onClose: () => void = () => undefined,
  ) {}

  executeSql(sql: string, params: SqlValue[] = []): Promise<SqlResult> {
    return this.exclusive(async () => {
      const result = this.run(sql, params);
      if (result.changed) await this.persist();
      return result.result;
    });
  }

  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      this.db.run('BEGIN');
      let active = true;
      const tx: SqlTransaction = {
        executeSql: async (sql, params = []) => {
          if (!active) throw new Error('La transacción ya terminó');
          return this.run(sql, params).result;
        },
      };
      try {
        const value = await work(tx);
        this.db.run('COMMIT');
        active = false;
        await this.persist();
        return value;
      } catch (error) {
        active = false;
        try {
          this.db.run('ROLLBACK');
        } catch {
          // SQLite already ended the transaction itself.
        }
        throw error;
      }
    });
  }

  executeScript(sql: string): Promise<void> {
    return this.exclusive(async () => {
      this.db.exec(sql);
      await this.persist();
    });
  }

  close(): Promise<void> {
    return this.exclusive(async () => {
      this.closed = true;
      this.db.close();
      this.onClose();
    });
  }

  private run(sql: string, params: SqlValue[]): { result: SqlResult; changed: boolean } {
    const before = scalar(this.db, 'SELECT total_changes()');
    let statement: Statement | undefined;
    const rows: Record<string, unknown>[] = [];
    try {
      statement = this.db.prepare(sql);
      statement.bind(params.map(toBindable));
      while (statement.step()) rows.push(statement.getAsObject());
    } finally {
      statement?.free();
    }
    const rowsAffected = scalar(this.db, 'SELECT total_changes()') - before;
    const result: SqlResult = { rows, rowsAffected };
    if (rowsAffected > 0 && /^\s*(INSERT|REPLACE)\b/i.test(sql)) {
      result.insertId = scalar(this.db, 'SELECT last_insert_rowid()');
    }
    // DDL changes no rows but changes the file.
    const changed = rowsAffected > 0 || !/^\s*SELECT\b/i.test(sql);
    return { result, changed };
  }

  private persist(): Promise<void> {
    return this.store.save(this.name, this.db.export());
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => {
      if (this.closed) throw new Error(`La base de datos ${this.name} está cerrada`);
      return task();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** Opens `name` from its stored bytes (an empty database the first time). */
export async function openSqlJsDatabase(
  name: string,
  SQL: SqlJsStatic,
  store: SqlByteStore,
  onClose?: () => void,
): Promise<SqlJsDatabase> {
  const bytes = await store.load(name);
  return new SqlJsDatabase(name, bytes ? new SQL.Database(bytes) : new SQL.Database(), store, onClose);
}
