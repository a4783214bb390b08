import { Injectable, InjectionToken, inject } from '@angular/core';

import { DeviceError } from '../errors';
import { DeviceFileSystem } from '../file-system';
import { DeviceUpload, UploadRequest, UploadResponse } from '../upload';

/** Builds the multipart body: the text fields first, then the one file part. */
export function buildUploadForm(request: UploadRequest, file: Blob): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(request.params ?? {})) form.append(key, value);
  form.append(request.fileKey, new File([file], request.fileName, { type: request.mimeType }));
  return form;
}

/** Makes the request object of one upload (the browser's own; a stand-in in unit tests). */
export const MAKE_XHR = new InjectionToken<() => XMLHttpRequest>('MAKE_XHR', {
  providedIn: 'root',
  factory: () => () => new XMLHttpRequest(),
});

/**
 * Multipart upload with `XMLHttpRequest` and `FormData` (the browser sets the
 * boundary). Unlike `fetch`, it tells how far the body has gone out, so a slow
 * line that still moves is waited for, and a connection lost after the whole
 * body went out is told apart from one that never carried it.
 */
@Injectable()
export class XhrUpload extends DeviceUpload {
  private readonly files = inject(DeviceFileSystem);
  private readonly makeXhr = inject(MAKE_XHR);

  async upload(request: UploadRequest): Promise<UploadResponse> {
    let file: Blob;
    try {
      file = typeof request.file === 'string' ? await this.files.readFile(request.file) : request.file;
    } catch (error) {
      throw new DeviceError('failed', (error as Error)?.message ?? String(error));
    }
    return new Promise<UploadResponse>((resolve, reject) => {
      const xhr = this.makeXhr();
      let bodySent = false;
      let settled = false;
      let stall: ReturnType<typeof setTimeout> | undefined;
      const settle = (end: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(stall);
        end();
      };
      // Each sign of life (a part of the body out, the answer's headers or a part of it in) restarts the wait.
      const moved = () => {
        if (settled || request.stallTimeoutMs === undefined) return;
        clearTimeout(stall);
        stall = setTimeout(() => {
          settle(() => reject(new DeviceError('timeout', `Nothing moved for ${request.stallTimeoutMs} ms`)));
          xhr.abort();
        }, request.stallTimeoutMs);
      };
      xhr.upload.addEventListener('progress', moved);
      xhr.upload.addEventListener('load', () => {
        bodySent = true;
        moved();
      });
      xhr.addEventListener('readystatechange', moved);
      xhr.addEventListener('progress', moved);
      xhr.addEventListener('load', () => settle(() => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') })));
      const lost = () =>
        settle(() =>
          reject(bodySent ? new DeviceError('interrupted', 'Connection lost before the answer') : new DeviceError('failed', 'Not sent')),
        );
      xhr.addEventListener('error', lost);
      xhr.addEventListener('abort', lost);
      try {
        xhr.open('POST', request.url);
        for (const [name, value] of Object.entries(request.headers ?? {})) xhr.setRequestHeader(name, value);
        xhr.send(buildUploadForm(request, file));
      } catch (error) {
        settle(() => reject(new DeviceError('failed', (error as Error)?.message ?? String(error))));
        return;
      }
      moved();
    });
  }
}
