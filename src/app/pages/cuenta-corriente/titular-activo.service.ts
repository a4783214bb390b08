import { Injectable, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { VigenciaService } from '../../core/services/vigencia.service';
import { tieneRegistro } from '../../services/api/grupo-familiar';
import { Credencial, CredencialActivaService, ReglasCarga } from '../../services/credencial-activa.service';
import { UserService } from '../../services/user.service';

/** What a card load for the holder flag writes: the flag and the member's name and number, nothing of the screens'. */
const REGLAS_TITULAR: Readonly<ReglasCarga> = {
  estaActivo: null,
  identidad: 'si-hay',
  sucursalYPlan: false,
  credencial: false,
  titular: true,
  extrasBotonera: false,
  colorTerciario: false,
};

/**
 * Whether the active member is the plan holder, from the flag of the last
 * card loaded in this run (`Constants.isTitular`). Some credential screens do
 * not write it; when no card load has set it yet, the active member's card
 * is loaded here. Undefined when that card could not be read.
 */
@Injectable({ providedIn: 'root' })
export class TitularActivoService {
  private readonly userService = inject(UserService);
  private readonly credenciales = inject(CredencialActivaService);
  private readonly vigencia = inject(VigenciaService);

  async esTitular(): Promise<boolean | undefined> {
    if (Constants.isTitular !== undefined) return Constants.isTitular === true;
    const sesion = this.vigencia.marcarSesion();
    const respuesta = await this.userService.getCredencial(Constants.IDUSUARIOACTIVO).catch(() => undefined);
    if (!sesion() || respuesta?.status !== 'OK') return undefined;
    // "OK" without a card: the active member has none, so is no holder.
    if (respuesta.data === null) return false;
    if (!tieneRegistro<Credencial>(respuesta.data)) return undefined;
    this.credenciales.aplicar(respuesta.data, REGLAS_TITULAR);
    return Constants.isTitular === true;
  }
}
