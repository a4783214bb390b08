export interface UploadRequest {
  url: string;
  /** A `DeviceStoredFile.path` of the data directory, or the bytes themselves. */
  file: string | Blob;
  /** Name of the file part (e.g. "file"). */
  fileKey: string;
  fileName: string;
  /** Declared content type of the file part. */
  mimeType: string;
  /** Text fields sent beside the file. */
  params?: Record<string, string>;
  headers?: Record<string, string>;
  /**
   * Longest time, in ms, in which nothing moves (no part of the body goes
   * out, no part of the answer comes in); then the post is abandoned. A slow
   * line that keeps moving is waited for, however long the body takes.
   */
  stallTimeoutMs?: number;
}

/** The server's answer to an upload (any HTTP status). */
export interface UploadResponse {
  status: number;
  /** The body as text; the caller parses it. */
  body: string;
}

/**
 * Multipart form post of one file part and text fields, in one piece.
 * Resolves with every answer that arrives (also 4xx/5xx); rejects with a
 * `DeviceError` only when no answer arrives, its `code` telling whether the
 * server may have the request all the same:
 * - `timeout`: nothing moved for `stallTimeoutMs` (the body may be there);
 * - `interrupted`: the connection was lost after the whole body went out;
 * - `failed`: the body did not go out whole (no network, file unreadable).
 */
export abstract class DeviceUpload {
  abstract upload(request: UploadRequest): Promise<UploadResponse>;
}
