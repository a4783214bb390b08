/** A value that can be bound to a statement parameter. */
export type SqlValue = string | number | boolean | null | Uint8Array;

/** A row as a plain object, keyed by column name as the query names it. */
export type SqlRow = Record<string, unknown>;

export interface SqlResult {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for a query. */
  rowsAffected: number;
  /** Row id of the last insert, when the statement inserted a row. */
  insertId?: number;
}

/** Statements run inside a transaction. */
export interface SqlTransaction {
  executeSql(sql: string, params?: SqlValue[]): Promise<SqlResult>;
}

/** An open database. */
export interface SqlDatabase {
  /** Runs one statement; values are always bound as `?` parameters, never written into `sql`. */
  executeSql(sql: string, params?: SqlValue[]): Promise<SqlResult>;
  /**
   * Runs `work` atomically: if it throws or rejects, every statement it ran is rolled back
   * and the error is passed on. Other statements wait until it ends.
   */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  /** Runs a script of statements without parameters (e.g. the table set-up). */
  executeScript(sql: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * The SQL database (SQLite dialect) on the device. Off a phone `open` rejects
 * with a `DeviceError` of code `unavailable` ("no database exists").
 */
export abstract class DeviceSqlDatabase {
  /** Opens (creating it if absent) the database `name`, e.g. "dbSqlite.db". */
  abstract open(name: string): Promise<SqlDatabase>;
}
