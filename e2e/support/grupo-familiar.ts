import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { RAIZ } from './builds';

/** The seed member of client 25 and the password of his account. */
export const JOSE = { usuario: 'jose.perez@correo.com.ar', clave: 'Dravina2024', idusuario: 812 };

/** Logs in through the login screen and waits for the button grid. */
export async function entrarAlaBotonera(page: Page, { usuario, clave }: { usuario: string; clave: string } = JOSE): Promise<void> {
  await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(usuario);
  await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(clave);
  await page.locator('app-login ion-button.ingresar').click();
  await page.locator('app-botonera').waitFor({ state: 'visible' });
}

let SQL: Promise<SqlJsStatic> | undefined;

/**
 * The rows of the emulated phone's family-group copy, read from the database
 * file that the phone keeps in the browser's IndexedDB (as the app left it
 * after its last change).
 */
export async function filasDeLaCopia(page: Page): Promise<Record<string, unknown>[]> {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((ok, falla) => {
        const abrir = indexedDB.open('device-sqlite', 1);
        abrir.onupgradeneeded = () => abrir.result.createObjectStore('files');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const leer = abrir.result.transaction('files', 'readonly').objectStore('files').get('dbSqlite.db');
          leer.onerror = () => falla(leer.error);
          leer.onsuccess = () => ok(leer.result ? Array.from(leer.result as Uint8Array) : null);
        };
      }),
  );
  if (!bytes) return [];
  SQL ??= initSqlJs({
    wasmBinary: readFileSync(join(RAIZ, 'node_modules/sql.js/dist/sql-wasm.wasm')).buffer as ArrayBuffer,
  });
  const db = new (await SQL).Database(new Uint8Array(bytes));
  try {
    const resultado = db.exec('SELECT * FROM GRUPOFAMILIAR ORDER BY ROWID');
    if (!resultado.length) return [];
    const { columns, values } = resultado[0];
    return values.map((fila) => Object.fromEntries(columns.map((c, i) => [c, fila[i]])));
  } catch {
    return [];
  } finally {
    db.close();
  }
}
