import { Injectable, inject } from '@angular/core';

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

/** Multipart upload with `fetch` and `FormData` (the browser sets the boundary). */
@Injectable()
export class FetchUpload extends DeviceUpload {
  private readonly files = inject(DeviceFileSystem);

  async upload(request: UploadRequest): Promise<UploadResponse> {
    const file = typeof request.file === 'string' ? await this.files.readFile(request.file) : request.file;
    // The wait covers the body too: a server that sends its headers and then nothing is no answer either.
    const signal = request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: 'POST',
        body: buildUploadForm(request, file),
        headers: request.headers,
        signal,
      });
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw new DeviceError('failed', (error as Error)?.message ?? String(error));
    }
  }
}
