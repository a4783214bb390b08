import { Injectable, inject } from '@angular/core';

import { Constants } from '../../app.constants';
import { conCarga } from '../../components/credencial/carga';
import { ShellService } from '../../core/services/shell.service';
import { DeviceNetwork } from '../../device';
import { LoadingController } from '../../ionic/angular';
import { UserService } from '../user.service';
import { sinRed } from '../directorio/carga-directorio';
import { ProveedorDeNombres, nombresDe } from './nombres';

/**
 * The province names offered for the speciality chosen last
 * (`IdEspecialidadSelecc`, which the request carries). Built anew for each
 * choice of speciality, it loads once at creation.
 */
export class ProvinciaAutocompeteService extends ProveedorDeNombres {
  constructor(userService: UserService, network: DeviceNetwork, loadingCtrl: LoadingController, shell: ShellService) {
    super({
      puedeCargar: async () => !(await sinRed(network)),
      pedir: () =>
        conCarga(loadingCtrl, async () => {
          const respuesta = await userService.getProvincias(Constants.IDEMPRESA);
          return nombresDe(respuesta?.data, 'provincia');
        }),
      alFallar: () => void shell.ToastErrorConexion().catch(() => undefined),
    });
    this.iniciar();
  }

  getprovincias(): Promise<void> {
    return this.cargar();
  }
}

/** Builds a province provider for the speciality chosen now. */
@Injectable({ providedIn: 'root' })
export class ProvinciasParaEspecialidad {
  private readonly userService = inject(UserService);
  private readonly network = inject(DeviceNetwork);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly shell = inject(ShellService);

  crear(): ProvinciaAutocompeteService {
    return new ProvinciaAutocompeteService(this.userService, this.network, this.loadingCtrl, this.shell);
  }
}
