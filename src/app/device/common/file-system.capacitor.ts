/*
 * Copies, reads and deletes files in the app's data directory, turning failures into DeviceError
 * with the underlying message kept in the text. Callers handle paths that begin with
 * DATA_DIRECTORY, while the plugin wants names relative to Directory.Data. The prefix is therefore
 * added to what a copy returns and stripped again before a read or a delete, so a copy's result
 * can be passed straight to either.
 */
import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { DeviceError } from '../errors';
import { DATA_DIRECTORY } from './data-directory';
import { DeviceFileSystem, DeviceStoredFile } from '../file-system';

/** Turns a base64 text (what a native read gives) into a Blob. */
export function base64ToBlob(data: string, type = 'application/octet-stream'): Blob {
  // Base64 has no comma, so a comma means a data URL: "data:image/jpeg;base64,AAAA" is cut to
  // "AAAA".
  const binary = atob(data.includes(',') ? data.split(',')[1] : data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * The app's data directory through Capacitor's Filesystem plugin (IndexedDB on
 * the web). Sources outside the data directory (a camera's blob or file
 * address) are read with `fetch`.
 */
@Injectable()
export class CapacitorFileSystem extends DeviceFileSystem {
  readonly dataDirectory = DATA_DIRECTORY;

  async copyFile(fromFolder: string, fromName: string, toName: string): Promise<DeviceStoredFile> {
    const source = fromFolder + fromName;
    try {
      if (source.startsWith(this.dataDirectory)) {
        await Filesystem.copy({ from: fromName, to: toName, directory: Directory.Data, toDirectory: Directory.Data });
      } else {
        const response = await fetch(source);
        // fetch also resolves on a 404 or 500; without this check the error page would be stored
        // as the file.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        await Filesystem.writeFile({ path: toName, data: await response.blob(), directory: Directory.Data });
      }
    } catch (error) {
      throw new DeviceError('failed', `No se pudo copiar ${source}: ${(error as Error)?.message ?? error}`);
    }
    return { name: toName, path: this.dataDirectory + toName };
  }

  async removeFile(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.nameOf(path), directory: Directory.Data });
    } catch (error) {
      const message = (error as Error)?.message ?? String(error);
      // Deleting a file that is already gone counts as done; the message text is what tells that
      // case from a real failure.
      if (!/not exist|not found/i.test(message)) throw new DeviceError('failed', `No se pudo borrar ${path}: ${message}`);
    }
  }

  async readFile(path: string): Promise<Blob> {
    const name = this.nameOf(path);
    try {
      const { data } = await Filesystem.readFile({ path: name, directory: Directory.Data });
      return data instanceof Blob ? data : base64ToBlob(data);
    } catch (error) {
      throw new DeviceError('failed', `No se pudo leer ${path}: ${(error as Error)?.message ?? error}`);
    }
  }

  private nameOf(path: string): string {
    // "/DATA/17.jpg" becomes "17.jpg", and a bare "17.jpg" passes unchanged.
    return path.startsWith(this.dataDirectory) ? path.slice(this.dataDirectory.length) : path;
  }

  async resolvePath(uri: string): Promise<string> {
    return uri;
  }
}
