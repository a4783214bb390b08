/*
 * Tests the storage wrapper over a fake store that stays closed until the test opens it. The fake
 * counts openings and throws when used too early, so an operation that didn't wait would make its
 * test fail. One test covers the shared opening and the basic operations, the other a retry after
 * a failed opening.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';

import { AppStorage } from './app-storage.service';

/** A store whose opening the test finishes by hand. */
class StoreDePrueba {
  creaciones = 0;
  abierto = false;
  /**
   * Applies to one opening only: `create` resets it before rejecting, so the next attempt can
   * succeed.
   */
  fallarProxima = false;
  private abrir?: () => void;
  private readonly datos = new Map<string, unknown>();

  create(): Promise<this> {
    this.creaciones++;
    if (this.fallarProxima) {
      this.fallarProxima = false;
      return Promise.reject(new Error('IndexedDB no disponible'));
    }
    // Stays pending until `terminarApertura` runs, which marks the store open before resolving, so
    // waiting operations find it usable.
    return new Promise((ok) => (this.abrir = () => ((this.abierto = true), ok(this))));
  }
  terminarApertura(): void {
    this.abrir?.();
  }
  private usar(): void {
    if (!this.abierto) throw new Error('store used before create()');
  }
  async get(k: string) { this.usar(); return this.datos.get(k); }
  async set(k: string, v: unknown) { this.usar(); this.datos.set(k, v); }
  async remove(k: string) { this.usar(); this.datos.delete(k); }
  async clear() { this.usar(); this.datos.clear(); }
  async keys() { this.usar(); return [...this.datos.keys()]; }
}

let store: StoreDePrueba;
let almacen: AppStorage;

beforeEach(() => {
  store = new StoreDePrueba();
  TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: store }] });
  almacen = TestBed.inject(AppStorage);
});

describe('AppStorage', () => {
  it('opens the store once and makes every operation wait for it', async () => {
    const escritura = almacen.set('USUARIO', { idusuario: 812 });
    const lectura = almacen.get('USUARIO');
    const listo = almacen.ready();
    // The write, the read and `ready()` have all asked for the store by now, yet they share one
    // opening.
    expect(store.creaciones).toBe(1);
    store.terminarApertura();
    await Promise.all([escritura, listo]);
    // The read was queued behind the write on the same promise, so it sees the value just written.
    await expect(lectura).resolves.toEqual({ idusuario: 812 });
    await almacen.set('CONFIGAPP', { nombre_app: 'x' });
    expect(await almacen.keys()).toEqual(['USUARIO', 'CONFIGAPP']);
    await almacen.remove('USUARIO');
    // The fake gives undefined for a missing key; the wrapper turns it into null.
    expect(await almacen.get('USUARIO')).toBeNull();
    await almacen.clear();
    expect(await almacen.keys()).toEqual([]);
    expect(store.creaciones).toBe(1);
  });

  it('tries to open again after a failed opening', async () => {
    store.fallarProxima = true;
    await expect(almacen.get('USUARIO')).rejects.toThrow('IndexedDB');
    const lectura = almacen.get('USUARIO');
    store.terminarApertura();
    await expect(lectura).resolves.toBeNull();
    // One failed opening plus the retry; the failed promise was not kept.
    expect(store.creaciones).toBe(2);
  });
});
