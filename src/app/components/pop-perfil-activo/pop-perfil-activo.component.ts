/*
 * Loads a list of members and switches the active one, each behind a loading overlay. At init the
 * stored user is read before the list, because its id goes into the request. Both operations open
 * the overlay first and take it down in a finally block, so a failure can't leave it on screen. A
 * failed load, or a switch that returns anything but 'cambiado', ends in the connection toast.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { Adherente, FilaGrupoFamiliar, esPerfilActivo } from '../../models/adherente';
import { DatosUsuario } from '../../models/datos-usuario';
import { MiembroActivoService } from '../../services/miembro-activo.service';
import { UserService } from '../../services/user.service';
import { LoadingController, PopoverController } from '../../ionic/angular';

/** A member as the popover lists it: a row of the offline copy (or a server record). */
export type MiembroGrupo = Partial<Adherente> & Partial<FilaGrupoFamiliar>;

/**
 * Lists the family group from the offline copy and makes the tapped member
 * the active one. Closes with no result after a successful switch; the opener
 * reloads its data whatever closed it.
 */
@Component({
  selector: 'app-pop-perfil-activo',
  templateUrl: './pop-perfil-activo.component.html',
  styleUrls: ['./pop-perfil-activo.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopPerfilActivoComponent implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly userService = inject(UserService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly shell = inject(ShellService);
  private readonly vigencia = inject(VigenciaService);
  private readonly miembroActivo = inject(MiembroActivoService);

  usuario: DatosUsuario | null = null;
  /**
   * A signal, so that setting it after an await still refreshes this OnPush view.
   */
  readonly adherentes = signal<MiembroGrupo[]>([]);
  readonly imgbase = Constants.URL_IMAGENES_PERFIL;
  readonly avatarUsuario = Constants.AvatarDefault;

  constructor() {
    addIcons({ checkmarkCircle });
  }

  async ngOnInit(): Promise<void> {
    // An unreadable store counts as no stored user; the list request then falls back to
    // `Constants.IDUSUARIOACTIVO`.
    this.usuario = await this.storage.get<DatosUsuario>('USUARIO').catch(() => null);
    await this.getAdherentes();
  }

  async getAdherentes(): Promise<void> {
    const carga = await this.mostrarCarga();
    try {
      const respuesta = await this.userService.getAdherentes(this.usuario?.idusuario ?? Constants.IDUSUARIOACTIVO, true);
      // An 'OK' reply whose data is not an array is treated as a failure, while an empty array is
      // a valid, empty list. On failure the signal keeps what it held.
      if (respuesta.status === 'OK' && Array.isArray(respuesta.data)) this.adherentes.set(respuesta.data as MiembroGrupo[]);
      else this.ToastErrorConexion();
    } catch {
      this.ToastErrorConexion();
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  async setActivo(adherente: MiembroGrupo): Promise<void> {
    const carga = await this.mostrarCarga();
    // Taken before the switch starts: if the mark is no longer current when `cambiar` returns,
    // neither the popover nor a toast is touched, and only the overlay is removed.
    const vigente = this.vigencia.marcar();
    try {
      const resultado = await this.miembroActivo.cambiar(adherente);
      if (!vigente()) return;
      if (resultado === 'cambiado') await this.popoverCtrl.dismiss().catch(() => undefined);
      else this.ToastErrorConexion();
    } finally {
      await carga?.dismiss().catch(() => undefined);
    }
  }

  foto(adherente: MiembroGrupo): string {
    return adherente.nombre_foto ? this.imgbase + adherente.nombre_foto : this.avatarUsuario;
  }

  activo(adherente: MiembroGrupo): boolean {
    return esPerfilActivo(adherente);
  }

  ToastErrorConexion(): void {
    this.shell.ToastErrorConexion().catch(() => undefined);
  }

  /**
   * Gives undefined when the overlay can't be created or presented, so the work goes on without
   * it; that is why callers use `carga?.`.
   */
  private async mostrarCarga(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const carga = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
      await carga.present();
      return carga;
    } catch {
      return undefined;
    }
  }
}
