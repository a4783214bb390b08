import { Injectable, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { Especialidad } from '../../models/directorio';
import { LoadingController } from '../../ionic/angular';
import { sinRed } from '../directorio/carga-directorio';
import { UserService } from '../user.service';
import { CargaDeNombres, ProveedorDeNombres, nombresDe } from './nombres';

/**
 * The speciality names of the directory's search fields: one instance for the
 * app, loaded once (under a loading overlay) when the first screen that needs
 * it is created. The whole list goes to `arrayAuxEspecialidades`, where the
 * screens turn a chosen name into its id.
 */
@Injectable({ providedIn: 'root' })
export class EspecialidadAutocompleteService extends ProveedorDeNombres {
  constructor() {
    const userService = inject(UserService);
    const network = inject(DeviceNetwork);
    const loadingCtrl = inject(LoadingController);
    const shell = inject(ShellService);
    const vigencia = inject(VigenciaService);
    const carga: CargaDeNombres = {
      puedeCargar: async () => !(await sinRed(network)),
      pedir: () =>
        conCarga(loadingCtrl, async () => {
          const vigente = vigencia.marcarSesion();
          const respuesta = await userService.getEspecialidades();
          const filas = respuesta?.data;
          if (!vigente()) return null;
          if (!Array.isArray(filas)) return undefined;
          Constants.arrayAuxEspecialidades = filas as Especialidad[];
          return nombresDe(filas, 'descripcion_especialidad');
        }),
      alFallar: () => void shell.ToastErrorConexion().catch(() => undefined),
    };
    super(carga);
    this.iniciar();
  }

  /** Loads the list (the load at creation, or another try). */
  getEspecialidades(): Promise<void> {
    return this.cargar();
  }
}
