import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

import { DeviceError } from '../errors';
import { DeviceNativeHttp, NativeHttpPost, NativeHttpResponse } from '../native-http';

/** Capacitor's own HTTP client: native on a phone, `fetch` in a browser. */
@Injectable()
export class CapacitorNativeHttp extends DeviceNativeHttp {
  async post({ url, data, headers }: NativeHttpPost): Promise<NativeHttpResponse> {
    try {
      const respuesta = await CapacitorHttp.post({ url, data, headers, responseType: 'text' });
      return {
        status: respuesta.status,
        data: typeof respuesta.data === 'string' ? respuesta.data : JSON.stringify(respuesta.data),
        headers: respuesta.headers ?? {},
      };
    } catch (error) {
      throw new DeviceError('failed', (error as Error)?.message ?? String(error));
    }
  }
}
