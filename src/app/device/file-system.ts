/** A file in the app's private data directory. */
export interface DeviceStoredFile {
  /** File name, e.g. "1719491234567.jpg". */
  name: string;
  /** `dataDirectory` + `name`: what `DeviceUpload.upload` takes. */
  path: string;
}

/** The app's private file system (for photos before they are uploaded). */
export abstract class DeviceFileSystem {
  /** The app's data directory, ending in "/". */
  abstract readonly dataDirectory: string;
  /**
   * Copies `fromFolder` + `fromName` (e.g. a `DevicePhoto.path` split at its last "/")
   * into the data directory as `toName`. The source is left where it is.
   * Rejects with a `DeviceError` when the source cannot be read or the copy cannot be written.
   */
  abstract copyFile(fromFolder: string, fromName: string, toName: string): Promise<DeviceStoredFile>;
  /** Removes a file of the data directory (by its `path`); a file that is not there is no failure. */
  abstract removeFile(path: string): Promise<void>;
  /** Reads a file of the data directory (by its `path`). */
  abstract readFile(path: string): Promise<Blob>;
  /** Turns a content address (Android "content://…") into a file path; other paths come back unchanged. */
  abstract resolvePath(uri: string): Promise<string>;
}
