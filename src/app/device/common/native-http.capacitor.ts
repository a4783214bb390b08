import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

import { DeviceError } from '../errors';
import { DeviceNativeHttp, NativeHttpPost, NativeHttpResponse } from '../native-http';

/** Capacitor's own HTTP client: native on a phone, `fetch` in a browser. */
@Injectable()
export class CapacitorNativeHttp extends DeviceNativeHttp {
  async post({ url, data, headers, timeoutMs }: NativeHttpPost): Promise<NativeHttpResponse> {
    let espera: ReturnType<typeof setTimeout> | undefined;
    try {
      const envio = CapacitorHttp.post({ url, data, headers, responseType: 'text', connectTimeout: timeoutMs, readTimeout: timeoutMs });
      // The phone's client bounds each phase; the whole wait is bounded here too (the browser's has no time-out).
      const limite = new Promise<never>((_ok, falla) => {
        if (timeoutMs !== undefined) espera = setTimeout(() => falla(new Error(`Sin respuesta en ${timeoutMs} ms`)), timeoutMs);
      });
      const respuesta = await Promise.race([envio, limite]);
      return {
        status: respuesta.status,
        data: typeof respuesta.data === 'string' ? respuesta.data : JSON.stringify(respuesta.data),
        headers: respuesta.headers ?? {},
      };
    } catch (error) {
      throw new DeviceError('failed', (error as Error)?.message ?? String(error));
    } finally {
      if (espera !== undefined) clearTimeout(espera);
    }
  }
}
