import { Injectable, inject } from '@angular/core';
import { ActionSheetButton } from '@ionic/core/components';

import { Constants } from '../../app.constants';
import { ShellService } from '../../core/services/shell.service';
import { ToqueUnicoService } from '../../core/services/toque-unico.service';
import { ActionSheetController, AlertController, NavController } from '../../ionic/angular';
import { ValidatePageService } from '../validate-page.service';
import { telefonoLlamable } from './telefonos';

/** Header of every row options sheet of the directory. */
export const CABECERA_OPCIONES = '¿Qué desea hacer?';

/** One button of a row's options sheet; "Cancelar" is added by the sheet itself, last. */
export interface OpcionDeFila {
  texto: string;
  icono: 'compass' | 'call' | 'logo-whatsapp' | 'checkmark';
  accion: () => void;
}

export interface ComoAbrirHoja {
  /** Whether a tap outside the sheet closes it. */
  cierraAlTocarFuera: boolean;
  /**
   * `directa`: presented as it is; `sobre-botones`: handed to the page
   * validation, which keeps the floating buttons above it while it is open.
   */
  presentacion: 'directa' | 'sobre-botones';
}

/**
 * What the directory rows offer: the options sheet ("¿Qué desea hacer?"),
 * the call and map actions its buttons run, and the GPS alert of the lists
 * that need precise location.
 */
@Injectable({ providedIn: 'root' })
export class OpcionesDirectorioService {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly shell = inject(ShellService);
  private readonly validatePage = inject(ValidatePageService);
  private readonly toque = inject(ToqueUnicoService);

  /** Opens the sheet with `opciones` in order, then "Cancelar". Completes once it is shown; a double tap opens one sheet. */
  async abrirHoja(opciones: OpcionDeFila[], como: ComoAbrirHoja): Promise<void> {
    await this.toque.abrir(() => this.abrirHojaAhora(opciones, como));
  }

  private async abrirHojaAhora(opciones: OpcionDeFila[], como: ComoAbrirHoja): Promise<void> {
    const botones: ActionSheetButton[] = opciones.map((o) => ({
      text: o.texto,
      icon: o.icono,
      cssClass: 'opcion-directorio',
      handler: () => void o.accion(),
    }));
    botones.push({ text: 'Cancelar', icon: 'close', role: 'cancel', cssClass: 'opcion-directorio' });
    const hoja = await this.actionSheetCtrl.create({
      header: CABECERA_OPCIONES,
      backdropDismiss: como.cierraAlTocarFuera,
      buttons: botones,
    });
    if (como.presentacion === 'sobre-botones') void this.validatePage.actionSheetHelp(hoja);
    else await hoja.present();
  }

  /** Dials `numero` as received, at once; a failure of the dialler shows nothing. */
  llamar(numero: string): void {
    this.shell.MakeCall(numero);
  }

  /**
   * The call action of a sheet that is always offered: dials `numero` when it
   * can be called (`telefonoLlamable`), else the toast `NoTelefono`.
   */
  llamarOAvisar(numero: unknown, ceroEsNumero = false): void {
    if (telefonoLlamable(numero, ceroEsNumero)) this.llamar(numero as string);
    else void this.shell.ShowToast('danger', Constants.NoTelefono).catch(() => undefined);
  }

  /** The map action of a sheet that is always offered, for a row without position: "Mapa no disponible". */
  avisarSinMapa(): void {
    void this.shell.ShowToast('danger', Constants.NoGeolocalizacion).catch(() => undefined);
  }

  /**
   * Writes the map hand-off (the row, and no further rows), as every "Ver
   * Mapa" of a row does before the map opens.
   */
  entregarAlMapa(fila: unknown, filas: unknown[] = []): void {
    Constants.parseOne = fila;
    Constants.parseArray = filas;
  }

  /**
   * The GPS alert ("GPS Requerido."), modal, iOS look, not closed by a tap
   * outside: "Ver Credencial" goes to the start route; "Aceptar" runs the
   * location-permission flow and, once it has settled either way, `reintentar`.
   */
  async alertaGps(reintentar: () => void): Promise<void> {
    const alerta = await this.alertCtrl.create({
      header: 'GPS Requerido.',
      message: Constants.GPSRequerido,
      mode: 'ios',
      backdropDismiss: false,
      buttons: [
        { text: 'Ver Credencial', handler: () => void this.navCtrl.navigateForward('/').catch(() => undefined) },
        {
          text: 'Aceptar',
          handler: () =>
            void this.shell
              .checkGPSPermission()
              .catch(() => false)
              .then(() => reintentar()),
        },
      ],
    });
    await alerta.present();
  }
}
