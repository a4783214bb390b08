import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { Constants } from '../../app.constants';
import { DeviceAnalytics } from '../../device';
import { NavController } from '../../ionic/angular';
import { Sucursal } from '../../models/directorio';
import {
  ACCESO_SUCURSALES,
  CargasDirectorioService,
  OpcionDeFila,
  OpcionesDirectorioService,
  PaginadoLocal,
  SIN_NUMERO_VACIO,
  filasDe,
  lineaDeDireccion,
  telefonoVisible,
  telefonosVisibles,
} from '../../services/directorio';
import { VistasDeFilas } from '../../components/directorio/vistas-de-filas';
import { numeroTelefonico } from '../../core/numero-telefono';
import { GeolicalizacionService } from '../../services/geolicalizacion.service';
import { UserService } from '../../services/user.service';

/** Client 42 calls its branches delegations, shows no e-mail and chats with the alternative phone. */
const VORLA = 42;

/**
 * The fund's branches, 20 at a time, each with a map, its calls and, for
 * client 42, a chat with the alternative phone.
 */
@Component({
  selector: 'app-sucursales',
  templateUrl: './sucursales.page.html',
  styleUrls: ['./sucursales.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SucursalesPage {
  private readonly userService = inject(UserService);
  private readonly cargas = inject(CargasDirectorioService);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly navCtrl = inject(NavController);
  private readonly geolocalizacion = inject(GeolicalizacionService);
  private readonly opciones = inject(OpcionesDirectorioService);

  readonly idEmpresa = Constants.IDEMPRESA;
  readonly paginado = new PaginadoLocal<Sucursal>();
  readonly errorApi = signal(false);
  readonly errorInternet = signal(false);

  get titulo(): string {
    return this.idEmpresa === VORLA ? 'Delegaciones' : 'Sucursales';
  }

  get arrSucursales(): Sucursal[] {
    return this.paginado.filas;
  }

  ionViewDidEnter(): void {
    void this.getSucursales();
    Constants.parseOne = null;
    void this.geolocalizacion.isAvailable().then((r) => (r.estado ? this.geolocalizacion.request() : undefined));
    this.analytics.trackEvent('View', ACCESO_SUCURSALES).catch(() => undefined);
  }

  async getSucursales(): Promise<void> {
    const enCurso = await this.cargas.empezar(this);
    if (!enCurso) return;
    try {
      const respuesta = await this.userService.getSucursales(Constants.IDUSUARIOACTIVO).catch(() => undefined);
      if (!enCurso.vigente()) return;
      const filas = filasDe<Sucursal>(respuesta);
      if (filas) this.paginado.cargar(filas);
      else this.cargas.fallo(this);
    } finally {
      enCurso.carga.cerrar();
    }
  }

  Reintentar(): void {
    void this.getSucursales();
  }

  async Refresh(event: Event): Promise<void> {
    await this.getSucursales();
    await (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  cargarSiguientes(event: Event): Promise<void> {
    return this.paginado.cargarSiguientes(event);
  }

  // Worked out once per row: a pass over a long list builds nothing anew, and the rows' inputs keep their identity.
  private readonly vistas = new VistasDeFilas((sucursal: Sucursal) => ({
    direccion: lineaDeDireccion(sucursal.direccion, sucursal.localidad),
    telefonos: telefonosVisibles(sucursal, SIN_NUMERO_VACIO),
    mail: this.idEmpresa === VORLA ? undefined : String(sucursal.mail ?? ''),
  }));

  /** A row's address line, phones and mail line (none for client 42). */
  vista(sucursal: Sucursal): { direccion: string; telefonos: string[]; mail: string | undefined } {
    return this.vistas.de(sucursal);
  }

  /** The map always; each call for a present phone; client 42 chats with the alternative one. A tap outside closes it. */
  Opciones(sucursal: Sucursal): Promise<void> {
    const botones: OpcionDeFila[] = [{ texto: 'Ver Mapa', icono: 'compass', accion: () => this.verMapa(sucursal) }];
    if (telefonoVisible(sucursal.telefono1, SIN_NUMERO_VACIO)) {
      botones.push({ texto: 'Llamar al principal', icono: 'call', accion: () => this.opciones.llamarOAvisar(sucursal.telefono1, true) });
    }
    if (telefonoVisible(sucursal.telefono2, SIN_NUMERO_VACIO)) {
      botones.push(
        this.idEmpresa === VORLA
          ? { texto: 'Enviar whatsapp al alternativo', icono: 'logo-whatsapp', accion: () => this.enviarWhatsapp(sucursal.telefono2) }
          : { texto: 'Llamar al alternativo', icono: 'call', accion: () => this.opciones.llamarOAvisar(sucursal.telefono2, true) },
      );
    }
    return this.opciones.abrirHoja(botones, { cierraAlTocarFuera: true, presentacion: 'sobre-botones' });
  }

  MakeCall(numero: string): void {
    this.opciones.llamar(numero);
  }

  /** The chat link gets the number's digits only (the app's phone rule); "+54" unless it has its own prefix. */
  private enviarWhatsapp(telefono: string): void {
    const numero = numeroTelefonico(telefono);
    this.userService.enviarWhatsapp(numero.startsWith('+') ? numero : '+54' + numero);
  }

  private verMapa(sucursal: Sucursal): void {
    this.opciones.entregarAlMapa(sucursal);
    this.navCtrl.navigateForward('/sucursal-mapa').catch(() => undefined);
  }
}
