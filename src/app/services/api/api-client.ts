import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, firstValueFrom, map, of, tap, timeout } from 'rxjs';

import { Constants } from '../../app.constants';
import { FalloApi, MotivoFallo, ResultadoApi, STATUS_FALLO, esFalloApi } from '../../models/respuesta-api';

export interface OpcionesLlamada {
  /** Runs once, before the call completes, when it completes with a failure value. */
  alFallar?: () => void;
}

/**
 * Sends one member-API or authorizer-API request and turns whatever happens
 * into one value: the server's envelope (whatever its `status`) or a failure
 * value. The returned promise never rejects. Every request waits at most
 * `Constants.timeout` ms; on the time-out the request is abandoned.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);

  get<T = any>(url: string, opciones?: OpcionesLlamada): Promise<ResultadoApi<T>> {
    return this.completar<T>(this.http.get(url), opciones);
  }

  post<T = any>(url: string, cuerpo: object, opciones?: OpcionesLlamada): Promise<ResultadoApi<T>> {
    return this.completar<T>(this.http.post(url, cuerpo), opciones);
  }

  put<T = any>(url: string, cuerpo: object, opciones?: OpcionesLlamada): Promise<ResultadoApi<T>> {
    return this.completar<T>(this.http.put(url, cuerpo), opciones);
  }

  private completar<T>(peticion$: Observable<unknown>, opciones?: OpcionesLlamada): Promise<ResultadoApi<T>> {
    const resultado$ = peticion$.pipe(
      timeout(Constants.timeout),
      map((cuerpo) =>
        esSobre(cuerpo) ? (cuerpo as ResultadoApi<T>) : fallo('formato', 200, 'La respuesta no es un objeto JSON'),
      ),
      catchError((error: unknown) => of(falloDesdeError(error))),
      tap((r) => {
        if (esFalloApi(r)) opciones?.alFallar?.();
      }),
    );
    return firstValueFrom(resultado$, { defaultValue: fallo('red', 0, 'La petición terminó sin respuesta') });
  }
}

/** An envelope is a JSON object; anything else (text, list, null) is not an answer the app can read. */
function esSobre(cuerpo: unknown): boolean {
  return typeof cuerpo === 'object' && cuerpo !== null && !Array.isArray(cuerpo);
}

export function fallo(motivo: MotivoFallo, codigoHttp: number, mensaje: string): FalloApi {
  return { status: STATUS_FALLO, motivo, codigoHttp, mensaje };
}

function falloDesdeError(error: unknown): FalloApi {
  if (error instanceof TimeoutError) {
    return fallo('tiempo', 0, `Sin respuesta en ${Constants.timeout} ms`);
  }
  if (error instanceof HttpErrorResponse) {
    if (error.status === 0) return fallo('red', 0, error.message);
    // A success status that still ends in an error: the body could not be read as JSON.
    if (error.status >= 200 && error.status < 300) return fallo('formato', error.status, error.message);
    return fallo('http', error.status, error.message);
  }
  return fallo('red', 0, error instanceof Error ? error.message : String(error));
}
