/*
 * Keeps each database file as one IndexedDB entry under its name, over a single connection that is
 * opened on first use and shared by loads and saves.
 */
import type { SqlByteStore } from './sqljs-database';

const DB_NAME = 'device-sqlite';
const STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Database files of the emulated phone, kept in the browser's IndexedDB. */
export class IndexedDbByteStore implements SqlByteStore {
  private connection?: Promise<IDBDatabase>;

  async load(name: string): Promise<Uint8Array | null> {
    const tx = (await this.open()).transaction(STORE, 'readonly');
    const bytes = await request<unknown>(tx.objectStore(STORE).get(name));
    // A name never saved reads as undefined and becomes null, which tells the opener to start an
    // empty database.
    return bytes instanceof Uint8Array ? bytes : bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.open()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, name);
    // Waits for the transaction and not just the put, because a commit can still fail after the
    // request has succeeded.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = tx.onabort = () => reject(tx.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.connection;
  }
}
