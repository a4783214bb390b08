import { Injectable, inject } from '@angular/core';

import { Constants } from '../app.constants';
import { Beneficio, Categoria } from '../models/beneficios';
import { ResultadoApi } from '../models/respuesta-api';
import { ApiClient } from './api/api-client';
import { cuerpo } from './api/direcciones';

/** The club's address: the server's base and "/club_beneficios/", without the member API's root. */
export function urlClub(endpoint: string): string {
  return Constants.URL_WS_ClubBeneficios + endpoint;
}

/**
 * The client of the benefits-club service. Each call posts one JSON body,
 * waits at most `Constants.timeout` ms and completes exactly once with the
 * club's envelope or a failure value; it never rejects.
 */
@Injectable({ providedIn: 'root' })
export class BeneficiosService {
  private readonly api = inject(ApiClient);

  /** The club's active categories. */
  ObtenerCategorias(idusuario: number | string): Promise<ResultadoApi<Categoria[]>> {
    return this.api.post(urlClub(Constants.URL_ObtenerCategorias), cuerpo({ idusuario }));
  }

  /** One page of a category's benefits; every argument goes into the body under its own name, in this order. */
  ObtenerBeneficios(
    categoria: Categoria['id'],
    idusuario: number | string,
    idempresa_club: number | string,
    titulo: string,
    solo_destacado: number,
    pagActual: number,
    cantRegistros: number,
    idtipo_usuario: number,
  ): Promise<ResultadoApi<Beneficio[]>> {
    return this.api.post(
      urlClub(Constants.URL_ObtenerBeneficios),
      cuerpo({ categoria, idusuario, idempresa_club, titulo, solo_destacado, pagActual, cantRegistros, idtipo_usuario }),
    );
  }
}
