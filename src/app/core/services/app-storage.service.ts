import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's key-value store ("storage_app", set up in `AppModule`). The
 * underlying store is opened once, on the first use or on `ready()`; every
 * operation waits for it, so callers never read a store that is not open yet.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly storage = inject(Storage);
  private abierto?: Promise<Storage>;

  /** Opens the store (once); resolves when it can be used. */
  async ready(): Promise<void> {
    await this.abrir();
  }

  async get<T = any>(clave: string): Promise<T | null> {
    const valor = await (await this.abrir()).get(clave);
    return valor ?? null;
  }

  async set<T>(clave: string, valor: T): Promise<void> {
    await (await this.abrir()).set(clave, valor);
  }

  async remove(clave: string): Promise<void> {
    await (await this.abrir()).remove(clave);
  }

  async clear(): Promise<void> {
    await (await this.abrir()).clear();
  }

  async keys(): Promise<string[]> {
    return (await this.abrir()).keys();
  }

  private abrir(): Promise<Storage> {
    if (!this.abierto) {
      this.abierto = this.storage.create().catch((error: unknown) => {
        // Let a later call try again instead of keeping a store that never opened.
        this.abierto = undefined;
        throw error;
      });
    }
    return this.abierto;
  }
}
