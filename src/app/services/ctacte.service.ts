import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { Deuda, Factura } from '../models/cuenta-corriente';
import { ResultadoApi } from '../models/respuesta-api';
import { ApiClient } from './api/api-client';
import { SUFIJOS_CTACTE } from './api/cuenta-corriente';
import { cuerpo, sufijoCliente, urlMiembro } from './api/direcciones';

/**
 * Client of the account statement: the debt periods and the invoices of the
 * signed-in user's account. Like `UserService` it completes every call once,
 * with the server's envelope (whatever its `status`) or a failure value that
 * has no `data`; it never rejects and tells the member nothing.
 *
 * Both calls name the signed-in user, not the active member of the family
 * group, with values read from `Constants` when the call is made.
 */
@Injectable({ providedIn: 'root' })
export class CtacteService {
  private readonly api = inject(ApiClient);

  /** The periods of the debt statement, in the order to show them. */
  ObtenerDeudaAfiliado(): Promise<ResultadoApi<Deuda[]>> {
    return this.api.post(
      urlMiembro(Constants.API_CUENTA_CORRIENTE, sufijoCliente(SUFIJOS_CTACTE.deuda)),
      cuerpoCuenta(),
    );
  }

  /** The account's invoices, in the order to show them. */
  obtenerFacturasAfiliado(): Promise<ResultadoApi<Factura[]>> {
    return this.api.post(
      urlMiembro(Constants.API_FACTURAS, sufijoCliente(SUFIJOS_CTACTE.facturas)),
      cuerpoCuenta(),
    );
  }
}

function cuerpoCuenta(): Record<string, unknown> {
  return cuerpo({ idusuario: Constants.IDUSUARIOACTIVO, idempresa: Constants.IDEMPRESA, idmutual: Constants.IDMUTUAL });
}

/** The rows of a result, or null when it carries no list (a failure, or an answer without one). */
export function filasDe<T>(resultado: ResultadoApi<T[]> | null | undefined): T[] | null {
  return Array.isArray(resultado?.data) ? (resultado.data as T[]) : null;
}
