/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { EmulatedSqlDatabase } from '../sql.emulated';
import { SqlByteStore, openSqlJsDatabase } from './sqljs-database';

/** Bytes kept in memory, as IndexedDB would keep them across a reload. */
class MemoryStore implements SqlByteStore {
  /**
   * Handed to two databases in turn, this map plays the part of the disk; saves counts the writes.
   */
  readonly files = new Map<string, Uint8Array>();
  saves = 0;
  async load(name: string) {
    return this.files.get(name) ?? null;
  }
  async save(name: string, bytes: Uint8Array) {
    this.saves++;
    // Stores a copy, so later changes to the caller's array cannot alter the saved file.
    this.files.set(name, new Uint8Array(bytes));
  }
}

let SQL: SqlJsStatic;

beforeAll(async () => {
  // With the WASM bytes passed in directly, sql.js needs no URL to locate them. The module is
  // loaded once and shared by all the tests.
  SQL = await initSqlJs({
    wasmBinary: readFileSync(resolve('node_modules/sql.js/dist/sql-wasm.wasm')).buffer as ArrayBuffer,
  });
});

const TABLE = 'CREATE TABLE IF NOT EXISTS GRUPO (ROWID INTEGER PRIMARY KEY AUTOINCREMENT, NOMBRE VARCHAR(50), ACTIVO INT, DOC VARCHAR(15))';

describe('emulated SQL database on sql.js', () => {
  it('runs bound statements and answers rows as objects, rowsAffected and insertId', async () => {
    const db = await openSqlJsDatabase('a.db', SQL, new MemoryStore());
    await db.executeScript(TABLE);
    // Would end the statement and drop the table if pasted into the SQL; as a bound parameter it
    // must come back as plain text.
    const hostile = "x'); DROP TABLE GRUPO; --";
    // The types are crossed on purpose: text for the INT column and a number for the VARCHAR one,
    // to show the conversion in the rows read back.
    const first = await db.executeSql('INSERT INTO GRUPO (NOMBRE, ACTIVO, DOC) VALUES (?,?,?)', [hostile, '1', 30111222]);
    // SQLite has no boolean type, so true is bound as 1.
    const second = await db.executeSql('INSERT INTO GRUPO (NOMBRE, ACTIVO, DOC) VALUES (?,?,?)', ['ANA', true, '2']);
    expect([first.insertId, second.insertId, first.rowsAffected]).toEqual([1, 2, 1]);

    const all = await db.executeSql('SELECT * FROM GRUPO');
    // Column affinity as on a phone: "1" in an INT column reads back as 1, a number in VARCHAR as text.
    expect(all.rows).toEqual([
      { ROWID: 1, NOMBRE: hostile, ACTIVO: 1, DOC: '30111222' },
      { ROWID: 2, NOMBRE: 'ANA', ACTIVO: 1, DOC: '2' },
    ]);
    // A SELECT leaves SQLite's change counter where it was, and insertId is set only for INSERT or
    // REPLACE statements that changed a row.
    expect(all.rowsAffected).toBe(0);
    expect(all.insertId).toBeUndefined();

    const update = await db.executeSql('UPDATE GRUPO SET ACTIVO = 0');
    expect(update.rowsAffected).toBe(2);
    const none = await db.executeSql('UPDATE GRUPO SET ACTIVO = 1 WHERE DOC = ?', ['nadie']);
    expect(none.rowsAffected).toBe(0);
  });

  it('keeps every finished write in the store, so a reopened database has it', async () => {
    const store = new MemoryStore();
    const db = await openSqlJsDatabase('b.db', SQL, store);
    await db.executeScript(TABLE);
    await db.executeSql('INSERT INTO GRUPO (NOMBRE) VALUES (?)', ['ÉRICA']);
    // Two saves by now, one for the script and one for the insert; the SELECT that follows must
    // not add a third.
    const savesAfterWrite = store.saves;
    await db.executeSql('SELECT * FROM GRUPO');
    expect(store.saves).toBe(savesAfterWrite);

    // Built from the stored bytes while the first database is still open, so it can see only what
    // was really saved.
    const reopened = await openSqlJsDatabase('b.db', SQL, store);
    expect((await reopened.executeSql('SELECT NOMBRE FROM GRUPO')).rows).toEqual([{ NOMBRE: 'ÉRICA' }]);
  });

  it('rolls a failed transaction back whole, passes the error on and stores nothing of it', async () => {
    const store = new MemoryStore();
    const db = await openSqlJsDatabase('c.db', SQL, store);
    await db.executeScript(TABLE);
    await db.executeSql('INSERT INTO GRUPO (NOMBRE, ACTIVO) VALUES (?, ?)', ['A', 1]);
    // Safe to keep as a snapshot, since each save puts a new array in the map instead of changing
    // the old one.
    const before = store.files.get('c.db');

    await expect(
      db.transaction(async (tx) => {
        await tx.executeSql('UPDATE GRUPO SET ACTIVO = 0');
        await tx.executeSql('INSERT INTO GRUPO (NOMBRE) VALUES (?)', ['B']);
        // Fails after two statements that worked, so the rollback has to undo both the update and
        // the insert of B.
        await tx.executeSql('INSERT INTO NO_EXISTE VALUES (1)');
      }),
    ).rejects.toThrow(/no such table/);
    expect((await db.executeSql('SELECT NOMBRE, ACTIVO FROM GRUPO')).rows).toEqual([{ NOMBRE: 'A', ACTIVO: 1 }]);
    // A failed transaction throws before it reaches the save, so the file is still the one from
    // before.
    expect(store.files.get('c.db')).toEqual(before);

    const value = await db.transaction(async (tx) => {
      await tx.executeSql('UPDATE GRUPO SET ACTIVO = 0');
      return (await tx.executeSql('INSERT INTO GRUPO (NOMBRE, ACTIVO) VALUES (?, ?)', ['B', 1])).insertId;
    });
    // The rolled back insert had also taken id 2, but the AUTOINCREMENT counter is rolled back
    // with it, so B gets 2 again and not 3.
    expect(value).toBe(2);
    const reopened = await openSqlJsDatabase('c.db', SQL, store);
    expect((await reopened.executeSql('SELECT NOMBRE FROM GRUPO WHERE ACTIVO = 1')).rows).toEqual([{ NOMBRE: 'B' }]);
  });

  it('makes statements issued during a transaction wait until it ends', async () => {
    const db = await openSqlJsDatabase('d.db', SQL, new MemoryStore());
    await db.executeScript(TABLE);
    let release!: () => void;
    // Holds the transaction open after its insert until release is called, then lets it fail.
    const gate = new Promise<void>((r) => (release = r));
    const tx = db.transaction(async (t) => {
      await t.executeSql('INSERT INTO GRUPO (NOMBRE) VALUES (?)', ['T']);
      await gate;
      throw new Error('abandonada');
    });
    // Issued without awaiting while the transaction is ahead of it in the queue. If it ran at once
    // it would join the open transaction and vanish with the rollback.
    const outside = db.executeSql('INSERT INTO GRUPO (NOMBRE) VALUES (?)', ['FUERA']);
    release();
    await expect(tx).rejects.toThrow('abandonada');
    await outside;
    // The outside insert ran after the rollback, so it is the only row.
    expect((await db.executeSql('SELECT NOMBRE FROM GRUPO')).rows).toEqual([{ NOMBRE: 'FUERA' }]);
  });

  it('reports a bad statement as a rejection and keeps working after it', async () => {
    const db = await openSqlJsDatabase('e.db', SQL, new MemoryStore());
    await expect(db.executeSql('SELEC nada')).rejects.toThrow();
    // The queue swallows the earlier rejection for its own chain, so one failed statement does not
    // block the next.
    expect((await db.executeSql('SELECT ? AS v', ['ok'])).rows).toEqual([{ v: 'ok' }]);
  });

  it('opens one database per name and lets a failed load be retried', async () => {
    const loader = vi.fn<() => Promise<SqlJsStatic>>().mockRejectedValueOnce(new Error('sin wasm')).mockResolvedValue(SQL);
    const service = new EmulatedSqlDatabase(new MemoryStore(), loader);
    await expect(service.open('f.db')).rejects.toMatchObject({ code: 'failed' });
    // The failed open removed its entry from the map, so this is a fresh attempt; the two
    // simultaneous calls then share one promise and one database.
    const [one, two] = await Promise.all([service.open('f.db'), service.open('f.db')]);
    expect(one).toBe(two);
    // One call for the failed load and one for the retry; the second simultaneous open adds none.
    expect(loader).toHaveBeenCalledTimes(2);
    // Changes no rows, yet it must be saved, because the reopened database below is expected to
    // contain T.
    await one.executeSql('CREATE TABLE T (N)');
    await one.close();
    await expect(one.executeSql('SELECT 1')).rejects.toThrow(/cerrada/);
    // Closing removed the name from the open databases, so this builds a new one from the stored
    // bytes and does not return the closed handle.
    const again = await service.open('f.db');
    expect(again).not.toBe(one);
    expect((await again.executeSql("SELECT name FROM sqlite_master WHERE type = 'table'")).rows).toEqual([{ name: 'T' }]);
  });
});
