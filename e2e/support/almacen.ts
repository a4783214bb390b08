import type { Page } from '@playwright/test';

/**
 * The app's key-value store "storage_app" as the page keeps it in IndexedDB
 * (object store "_ionickv"). A read before the app has created it finds
 * nothing; a write needs the app to have opened it once (it does at start).
 */
function enAlmacen<T>(page: Page, accion: 'leer' | 'escribir', datos: Record<string, unknown> = {}): Promise<T> {
  return page.evaluate(
    ([accion, datos]) =>
      new Promise<any>((ok, falla) => {
        const abrir = indexedDB.open('storage_app');
        abrir.onerror = () => falla(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          if (accion === 'leer' && !db.objectStoreNames.contains('_ionickv')) {
            // The app has not created its store yet: nothing is stored.
            db.close();
            ok({});
            return;
          }
          let tx: IDBTransaction;
          try {
            tx = db.transaction('_ionickv', accion === 'leer' ? 'readonly' : 'readwrite');
          } catch (error) {
            db.close();
            falla(error);
            return;
          }
          const almacen = tx.objectStore('_ionickv');
          const leido: Record<string, unknown> = {};
          if (accion === 'escribir') {
            for (const [clave, valor] of Object.entries(datos)) {
              if (valor === null) almacen.delete(clave);
              else almacen.put(valor, clave);
            }
          } else {
            const cursor = almacen.openCursor();
            cursor.onsuccess = () => {
              const c = cursor.result;
              if (!c) return;
              leido[String(c.key)] = c.value;
              c.continue();
            };
          }
          tx.oncomplete = () => {
            db.close();
            ok(leido);
          };
          tx.onerror = () => falla(tx.error);
        };
      }),
    [accion, datos] as const,
  );
}

/** Every key of the store with its value. */
export function leerAlmacen(page: Page): Promise<Record<string, any>> {
  return enAlmacen(page, 'leer');
}

/** Writes the given keys (null removes one). */
export async function escribirAlmacen(page: Page, datos: Record<string, unknown>): Promise<void> {
  await enAlmacen(page, 'escribir', datos);
}

/**
 * Waits until the app has created its store (at start, on any screen). The
 * key-value library first opens the database without the object store and
 * adds it in a second step, so both are waited for; the database is never
 * opened from here before it exists (that would create it empty).
 */
export async function esperarAlmacen(page: Page, { timeout = 10_000 } = {}): Promise<void> {
  const limite = Date.now() + timeout;
  for (;;) {
    const listo = await page.evaluate(async () => {
      if (!(await indexedDB.databases()).some((d) => d.name === 'storage_app')) return false;
      return new Promise<boolean>((ok) => {
        const abrir = indexedDB.open('storage_app');
        abrir.onsuccess = () => {
          const hay = abrir.result.objectStoreNames.contains('_ionickv');
          abrir.result.close();
          ok(hay);
        };
        abrir.onerror = () => ok(false);
      });
    });
    if (listo) return;
    if (Date.now() > limite) throw new Error('La app no abrió su almacén "storage_app"');
    await page.waitForTimeout(50);
  }
}
