/** A text post through the platform's own HTTP client. */
export interface NativeHttpPost {
  url: string;
  /** Sent exactly as given (plain UTF-8 text). */
  data: string;
  headers: Record<string, string>;
  /** Longest wait for the answer, in ms; then the post counts as no answer. */
  timeoutMs?: number;
}

/** The server's answer (any HTTP status), its body as text. */
export interface NativeHttpResponse {
  status: number;
  data: string;
  headers: Record<string, string>;
}

/**
 * The platform's own HTTP client, outside the web view's rules (no CORS on a
 * phone): posts a text body with the headers given. Resolves with every
 * answer that arrives (also 4xx/5xx); rejects with a `DeviceError` only when
 * none arrives, `timeoutMs` included.
 */
export abstract class DeviceNativeHttp {
  abstract post(request: NativeHttpPost): Promise<NativeHttpResponse>;
}
