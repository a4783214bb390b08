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
  /** Longest wait for the answer, in ms; then the post is abandoned and counts as no answer. */
  timeoutMs?: number;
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
 * `DeviceError` only when no answer arrives (no network, file unreadable,
 * nothing within `timeoutMs`).
 */
export abstract class DeviceUpload {
  abstract upload(request: UploadRequest): Promise<UploadResponse>;
}
