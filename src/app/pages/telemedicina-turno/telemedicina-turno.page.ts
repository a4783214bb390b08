import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { codificarValorQuery } from '../../core/codificacion';
import { sinConexion } from '../../core/conexion';
import { ShellService } from '../../core/services/shell.service';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceNetwork } from '../../device';
import { BotonTurno } from '../../models/solicitudes';
import { tieneRegistro } from '../../services/api/grupo-familiar';
import { CredencialActivaService } from '../../services/credencial-activa.service';
import { UserService } from '../../services/user.service';
import { numeroDelChat, textoDelTurno } from './mensaje-turno';

/** Who the booking request names. */
interface Afiliado {
  nombre: string;
  dni: string;
}

export const LOGO_VIRELTA = 'assets/img/logo-Virelta.JPG';

/**
 * The telemedicine service: asks the member API for the booking chat's
 * number and opens the messaging app with a request that names the active
 * member, once when the screen is created and on every "INGRESAR".
 */
@Component({
  selector: 'app-telemedicina-turno',
  templateUrl: './telemedicina-turno.page.html',
  styleUrls: ['./telemedicina-turno.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TelemedicinaTurnoPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly credencialActiva = inject(CredencialActivaService);
  private readonly shell = inject(ShellService);
  private readonly network = inject(DeviceNetwork);
  private readonly vigencia = inject(VigenciaService);

  readonly logo = LOGO_VIRELTA;
  readonly errorInternet = signal(false);
  /** Set while an attempt waits for its answers: a second tap then opens no second chat. */
  readonly buscando = signal(false);

  ngOnInit(): void {
    void this.obtenerUrlTelemedicina();
  }

  /** Fetches the chat's number and the active member's card, then opens the chat. */
  async obtenerUrlTelemedicina(): Promise<void> {
    if (this.buscando()) return;
    this.buscando.set(true);
    try {
      await this.abrirChat();
    } finally {
      this.buscando.set(false);
    }
  }

  private async abrirChat(): Promise<void> {
    this.errorInternet.set(false);
    if (await sinConexion(this.network)) {
      this.errorInternet.set(true);
      return;
    }
    const vigente = this.vigencia.marcar();
    const [turno, afiliado] = await Promise.all([
      this.userService.obtenerNroTurno(Constants.IDUSUARIOACTIVO),
      this.afiliadoActivo().catch(() => undefined),
    ]);
    if (!vigente()) return;
    if (turno.status !== 'OK' || !tieneRegistro<BotonTurno>(turno.data) || !afiliado) {
      this.shell.ToastErrorConexion().catch(() => undefined);
      return;
    }
    const texto = codificarValorQuery(textoDelTurno(afiliado.nombre, afiliado.dni));
    this.userService.enviarWhatsapp(numeroDelChat(turno.data.telefono_whapp_appm), texto);
  }

  /**
   * The name and document of the active member, both from that member's
   * card, so that they never belong to two people; empty for a member
   * without a card, undefined when the card could not be read.
   */
  private async afiliadoActivo(): Promise<Afiliado | undefined> {
    const carga = await this.credencialActiva.cargar(Constants.IDUSUARIOACTIVO, {
      estaActivo: null,
      identidad: 'si-hay',
      sucursalYPlan: false,
      credencial: false,
      titular: false,
      extrasBotonera: false,
      colorTerciario: false,
    });
    if (carga.tipo === 'sin-credencial') return { nombre: '', dni: '' };
    if (carga.tipo !== 'credencial') return undefined;
    return { nombre: texto(carga.credencial.nombre_apellido), dni: texto(carga.credencial.documento) };
  }
}

const texto = (valor: unknown): string => (valor == null ? '' : String(valor));
