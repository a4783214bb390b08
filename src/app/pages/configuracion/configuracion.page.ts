/*
 * Runs the account menu: each tapped entry names a page method, which navigates, opens an address,
 * ends the session or starts the photo flow. On init it separately starts reading the stored
 * user's id and refreshing the app-wide primary colour, and neither waits for the other. The photo
 * flow goes in one direction, from camera to local copy to upload, and the name of the copy passes
 * to the upload through a field. A missing photo, a failed copy and each upload outcome are told
 * by a toast, so the steps return nothing to their caller.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { book, exit, help, information, people, person, trash } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { SesionService } from '../../core/services/sesion.service';
import { ShellService } from '../../core/services/shell.service';
import { ToqueUnicoService } from '../../core/services/toque-unico.service';
import { EnlaceExternoService } from '../../services/enlace-externo.service';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { DatosUsuario } from '../../models/datos-usuario';
import { CameraService } from '../../services/camera.service';
import { DesenlaceSubida, SUBIDA_FALLIDA, SUBIDA_SIN_CONFIRMACION, SubidaFotoService } from '../../services/subida-foto.service';
import { UserService } from '../../services/user.service';
import { ValidatePageService } from '../../services/validate-page.service';
import {
  EntradaAjustes,
  MENSAJES_FOTO,
  direccionPrivacidad,
  direccionSubidaFoto,
  dividirRuta,
  entradasAjustes,
  textoDeRespuesta,
} from './ajustes';
import { ActionSheetController, LoadingController, NavController } from '../../ionic/angular';

/** The member's account menu: family group, profile photo, pages, about, deletion and logout. */
@Component({
  selector: 'app-configuracion',
  templateUrl: './configuracion.page.html',
  styleUrls: ['./configuracion.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfiguracionPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly shell = inject(ShellService);
  private readonly sesion = inject(SesionService);
  private readonly validatePage = inject(ValidatePageService);
  private readonly camera = inject(CameraService);
  private readonly subida = inject(SubidaFotoService);
  private readonly enlaces = inject(EnlaceExternoService);
  private readonly toque = inject(ToqueUnicoService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly navCtrl = inject(NavController);

  readonly idEmpresa = Constants.IDEMPRESA;
  /**
   * Field initialisers run in order, so `idEmpresa` has to stay declared above this line; the list
   * is built once per page instance.
   */
  readonly entradas: EntradaAjustes[] = entradasAjustes(this.idEmpresa);
  /**
   * Stays undefined until the storage read ends, and also when nothing is stored or the read
   * fails; the upload then uses the session's active user id.
   */
  idUsuario?: number;
  /** Name of the last photo copy, the file the upload sends. */
  lastImage: string | null = null;

  constructor() {
    addIcons({ people, person, exit, help, book, information, trash });
  }

  ngOnInit(): void {
    void this.ObtenerConfiguracionApp();
    this.storage
      .get<DatosUsuario>('USUARIO')
      .then((usuario) => {
        if (usuario) this.idUsuario = usuario.idusuario;
      })
      .catch(() => undefined);
  }

  /**
   * Calls the page method whose name the entry carries in `accion`, so renaming such a method
   * means changing the entries too. Asynchronous actions are started and not awaited.
   */
  ejecutar(entrada: EntradaAjustes): void {
    void this[entrada.accion]();
  }

  /** Refreshes the primary colour from the server configuration; nothing else of it is kept. */
  async ObtenerConfiguracionApp(): Promise<void> {
    const loading = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    await loading.present();
    try {
      const respuesta = await this.userService.GetConfiguracionInicial();
      if (respuesta.status === 'OK' && respuesta.data) {
        // Written to the shared constant, not to this page, so other readers see it as well. A
        // null or missing colour is stored as an empty string.
        Constants.COLOR_PRIMARIO = (respuesta.data as ConfiguracionApp).color_primary ?? '';
      } else {
        void this.shell.ShowToast('danger', Constants.ErrorObtenerConfiguracion);
      }
    } finally {
      // Runs on success and on error alike; a failed dismiss is swallowed so that it cannot
      // replace the outcome of the request.
      await loading.dismiss().catch(() => undefined);
    }
  }

  // ---- Entries --------------------------------------------------------------

  showPerfilActivo(): void {
    void this.navCtrl.navigateForward('grupo-familiar');
  }

  logout(): void {
    this.sesion.logout();
  }

  showFaq(): void {
    this.abrir(Constants.URL_FAQ);
  }

  showTerms(): void {
    this.abrir(Constants.URL_TERMS);
  }

  /**
   * The address is built at each tap, so it carries the colour the configuration refresh has set
   * by then.
   */
  showPrivacidad(): void {
    this.abrir(direccionPrivacidad(Constants.URL_POLITICA_PRIVACIDAD, Constants.COLOR_PRIMARIO));
  }

  showAcercaDe(): void {
    void this.navCtrl.navigateForward('acercade');
  }

  eliminarCuenta(): void {
    void this.navCtrl.navigateForward('eliminar-cuenta');
  }

  /** The configuration's pages in the in-app browser; an address that is not a web page gets the alert. */
  private abrir(url: string): void {
    void this.enlaces.abrir(url);
  }

  // ---- Profile photo --------------------------------------------------------

  /** The source sheet: the camera only. */
  async selectSource(): Promise<void> {
    await this.toque.abrir(async () => {
      // The camera handler returns undefined, not the promise, so Ionic closes the sheet at once
      // while the photo flow goes on by itself.
      const hoja = await this.actionSheetCtrl.create({
        header: '¿Como desea cargar su imagen?',
        buttons: [
          { text: 'Cámara de fotos', handler: () => void this.getPhoto('camera') },
          { text: 'Cancelar', role: 'cancel' },
        ],
      });
      void this.validatePage.actionSheetHelp(hoja);
    });
  }

  async getPhoto(source: string): Promise<void> {
    let foto;
    try {
      foto = await this.camera.getPhoto(source);
    } catch {
      foto = undefined;
    }
    // A rejected camera call and a result without a path end in the same toast, and nothing is
    // copied.
    if (!foto?.path) {
      void this.toastFoto(MENSAJES_FOTO.sinFoto, 'danger');
      return;
    }
    const { carpeta, nombre } = dividirRuta(foto.path);
    await this.copyFileToLocalDir(carpeta, nombre, this.createFileName());
  }

  createFileName(): string {
    return this.subida.nombreNuevo();
  }

  async copyFileToLocalDir(namePath: string, currentName: string, newFileName: string): Promise<void> {
    if (!(await this.subida.copiar(namePath, currentName, newFileName))) {
      void this.toastFoto(MENSAJES_FOTO.sinCopia, 'danger');
      return;
    }
    // Set only after the copy succeeded and before the upload, which reads its file name from
    // here. After a failed copy the previous name stays.
    this.lastImage = newFileName;
    await this.uploadImage();
  }

  pathForImage(img: string | null): string {
    return this.subida.ruta(img);
  }

  /** Posts the last copy with the user id; the answer's text shows whatever its status. */
  async uploadImage(): Promise<void> {
    // Taken before the first await, so a photo copied meanwhile cannot change which file this run
    // sends.
    const nombre = this.lastImage;
    if (nombre === null) return;
    const loading = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    await loading.present();
    let subida: DesenlaceSubida = SUBIDA_FALLIDA;
    try {
      // The id goes as text. With `idUsuario` undefined and an active id of 57 it sends "57"; a
      // stored 0 is kept as "0", since `??` skips only null and undefined.
      subida = await this.subida.subir(direccionSubidaFoto(this.idEmpresa), nombre, {
        idusuario: String(this.idUsuario ?? Constants.IDUSUARIOACTIVO),
      });
    } finally {
      await loading.dismiss().catch(() => undefined);
    }
    // Sent without an answer: the photo may be saved, so it is never told as a plain failure.
    if (subida === SUBIDA_SIN_CONFIRMACION) {
      void this.toastFoto(MENSAJES_FOTO.sinConfirmacionFoto, 'warning');
      return;
    }
    // An HTTP error or an answer that is not the expected JSON counts as a failed transfer.
    const texto = typeof subida === 'object' ? textoDeRespuesta(subida.cuerpo) : null;
    // Only null means failure: an empty answer text would still go to the warning toast.
    if (texto === null) void this.toastFoto(MENSAJES_FOTO.sinSubida, 'danger');
    else void this.toastFoto(texto, 'warning');
  }

  private toastFoto(message: string, color: string): Promise<void> {
    return this.subida.aviso(message, color);
  }
}
