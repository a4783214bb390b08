import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { ResultadoApi } from '../models/respuesta-api';
import { ApiClient } from './api/api-client';
import { urlMiembro } from './api/direcciones';

/**
 * The member API's remote log. Each entry is sent once as it is given: no
 * queue, no order, no retry; a lost entry stays lost.
 */
@Injectable({ providedIn: 'root' })
export class LogsService {
  private readonly api = inject(ApiClient);

  /**
   * Posts one entry to "/logs-guardar". `textLog` goes as its JSON value (a
   * record, a list, a text, a number or a flag). Callers need not wait: the
   * request leaves at once and the result (envelope or failure value) never
   * rejects. Only the caller decides what goes into an entry.
   */
  consoleLog(nombreLog: string, textLog: unknown): Promise<ResultadoApi> {
    return this.api.post(urlMiembro(Constants.API_LOGS), {
      idusuario: Constants.IDUSUARIOACTIVO,
      idempresa: Constants.IDEMPRESA,
      idmutual: Constants.IDMUTUAL,
      nombreLog,
      textLog,
    });
  }
}
