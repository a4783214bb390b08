/*
 * Registers a member's app account from a form whose document number can be filled by a scan.
 * startScanning splits the scanned text, picks the number by its shape and writes it to the form.
 * CrearCuenta checks the form, asks the server whether the person may register, and sends the
 * registration only when the answer's flags allow it; success leads to the root screen. Constants
 * supplies the client number, the contact address and the flag through which another screen asks
 * for the account to be created on entry.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed, mail, person, personAdd, scan } from 'ionicons/icons';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceAnalytics, DeviceBarcodeScanner, BarcodeScanOptions, DeviceError } from '../../device';
import { ConfiguracionApp } from '../../models/configuracion-app';
import { ValidacionRegistro } from '../../models/datos-usuario';
import { LogsService } from '../../services/logs.service';
import { UserService } from '../../services/user.service';
import { AYUDA_ESCANEO_DNI } from './ayuda-escaneo';
import { DatosDni, ResultadoDni, camposEscaneados, datosDelDni, datosVacios, isNroDni, isNumeric, obtenerDNI, tieneFormaDeDni } from './lectura-dni';
import { LoadingController, NavController, ToastController } from '../../ionic/angular';

/** E-mail shape of the form (the dot before the last part stands for any character). */
export const PATRON_MAIL = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';

/**
 * yaExiste ends with a colon and a space because the contact address is appended to it;
 * noEmpadronada is a function because the number falls in the middle of its sentence.
 */
export const MENSAJES_REGISTRO = {
  mailsDistintos: 'El campo e-mail y confirmación de e-mail no coinciden.',
  contrasenasDistintas: 'Las contraseñas ingresadas no coinciden.',
  formularioIncompleto: 'Hay campos del formulario que no han sido completados correctamente.',
  errorEscaneo: 'Error al escanear el DNI',
  yaExiste:
    'Los datos con los que quiere registrarse ya existen en otra cuenta. Intente recuperar la contraseña o si tiene dudas comuníquese a nuestro correo: ',
  sinDatosTamiro: 'No se encuentran datos con el DNI ingresado. Comunicarse con la sucursal de referencia',
  inactivoVorla:
    'No se pudo registrar porque el afiliado del DNI ingresado se encuentra INACTIVO o DADO DE BAJA',
  noEmpadronada: (dni: string, mail: string) =>
    'La persona con el DNI ' + dni + ' no se encuentra empadronada, comunicarse al siguiente correo para más información: ' + mail,
} as const;

/** How the document scanner opens: back camera, torch button, PDF417 only. */
export const OPCIONES_ESCANER: BarcodeScanOptions = {
  formats: ['PDF_417'],
  prompt: 'Coloca el código del DNI dentro del área de escaneo',
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: true,
  torchOn: false,
  resultDisplayDuration: 500,
  orientation: 'portrait',
  disableAnimations: true,
  disableSuccessBeep: false,
  accept: tieneFormaDeDni,
};

/** Registration of a member's app account, with the document number read from the DNI's code. */
@Component({
  selector: 'app-registro',
  templateUrl: './registro.page.html',
  styleUrls: ['./registro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly storage = inject(AppStorage);
  private readonly shell = inject(ShellService);
  private readonly userService = inject(UserService);
  private readonly logs = inject(LogsService);
  private readonly scanner = inject(DeviceBarcodeScanner);
  private readonly analytics = inject(DeviceAnalytics);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly procesando = signal(true);
  readonly CONFIGURACIONAPP = signal<ConfiguracionApp | undefined>(undefined);
  /**
   * A scan replaces the whole object, so nothing of an earlier document lingers. After it, fields
   * the text lacked are absent rather than empty strings.
   */
  datos: DatosDni = datosVacios();
  passwordType = 'password';
  passwordIcon = 'eye-off';
  passwordType2 = 'password';
  passwordIcon2 = 'eye-off';
  readonly ConfigHelpMesagge = AYUDA_ESCANEO_DNI;

  /**
   * The validators look at one field at a time: they do not see that the two e-mails or the two
   * passwords differ. ValidacionCamposFormulario makes that comparison, so a valid form alone does
   * not mean it may be sent.
   */
  readonly onLoginForm: FormGroup = this.fb.group({
    dni: ['', Validators.required],
    mail: ['', [Validators.required, Validators.pattern(PATRON_MAIL)]],
    repetirmail: ['', [Validators.required, Validators.pattern(PATRON_MAIL)]],
    contrasena: ['', [Validators.required, Validators.minLength(6)]],
    confirmarcontrasena: ['', Validators.required],
  });

  constructor() {
    // Registers the icons under the names used to ask for them; "eye" and "eye-off" are the two
    // values that the passwordIcon fields switch between.
    addIcons({ person, scan, mail, 'lock-closed': lockClosed, eye, 'eye-off': eyeOff, 'person-add': personAdd });
  }

  ngOnInit(): void {
    // A failed read becomes null before the then step, so procesando turns false whether or not
    // the configuration could be read.
    this.storage
      .get<ConfiguracionApp>('CONFIGAPP')
      .catch(() => null)
      .then((configuracion) => {
        this.CONFIGURACIONAPP.set(configuracion ?? undefined);
        this.procesando.set(false);
      });
  }

  ionViewDidEnter(): void {
    // Hand-back of a terms screen that asked for the account to be created on return.
    if (Constants.ConfirmarRegistroAutom === 1) {
      // Cleared before the creation starts, so entering the screen again does not repeat it,
      // whatever the outcome.
      Constants.ConfirmarRegistroAutom = 0;
      void this.CrearCuenta();
    }
    // A tracking failure is dropped here; it would otherwise surface as an unhandled rejection.
    this.analytics.trackEvent('View', 'Acceso a Registro').catch(() => undefined);
  }

  // ---- Scan -----------------------------------------------------------------

  /**
   * Reads the document's code and fills the document number. The remote log
   * gets how each step went, never what the document says.
   */
  async startScanning(): Promise<void> {
    let resultado;
    try {
      resultado = await this.scanner.scan(OPCIONES_ESCANER);
    } catch (error) {
      // The cast checks nothing at run time, so the next line copes with any thrown value: without
      // a code it logs "failed", and without a message the value's own text.
      const fallo = error as DeviceError;
      this.log('Error', { codigo: fallo?.code ?? 'failed', mensaje: fallo?.message ?? String(error) });
      return;
    }
    // Comes before the cancel test, so a cancelled scan leaves an entry too.
    this.log('barcodeData', { formato: resultado.format, cancelado: resultado.cancelled, caracteres: resultado.text.length });
    if (resultado.cancelled) return;

    const campos = camposEscaneados(resultado.text);
    this.log('dni', { campos: campos.length });
    const nro = this.obtenerDNI(campos);
    // An absent motivo is passed as null, so the entry has the same three keys whether or not a
    // number was found.
    this.log('nroDNI', { encontrado: nro.numero !== null, candidatos: nro.candidatos, motivo: nro.motivo ?? null });
    // Returns before datos and the form are touched, so a number already in the form survives a
    // failed scan.
    if (nro.numero === null) {
      void this.presentToast(MENSAJES_REGISTRO.errorEscaneo, 'danger');
      return;
    }
    this.datos = datosDelDni(campos, nro.numero);
    this.onLoginForm.controls['dni'].setValue(nro.numero);
    // Counts the keys present: a nine-field text gives 9, the number plus eight fields by
    // position, and a seven-field text gives 7.
    this.log('datos', { camposLeidos: Object.keys(this.datos).length });
    this.log('dniExists', true);
  }

  /**
   * Inside the method the bare name is the imported function, so this call does not recurse; the
   * next two methods work the same way.
   */
  obtenerDNI(datosEscaneados: string[]): ResultadoDni {
    return obtenerDNI(datosEscaneados);
  }

  isNroDni(PosDniScanned: string): string | null {
    return isNroDni(PosDniScanned);
  }

  isNumeric(val: string): boolean {
    return isNumeric(val);
  }

  // ---- Form -----------------------------------------------------------------

  /** The form check, in order; shows the first failure and tells whether the form may go. */
  ValidacionCamposFormulario(): boolean {
    const v = this.onLoginForm.value;
    // The pairs come before the validators, so a mismatch is reported even when other fields are
    // still empty. Two empty e-mails are equal and pass on to the validity check, which then stops
    // them.
    if (v.mail !== v.repetirmail) {
      void this.shell.ShowToast('danger', MENSAJES_REGISTRO.mailsDistintos);
      return false;
    }
    if (v.contrasena !== v.confirmarcontrasena) {
      void this.shell.ShowToast('danger', MENSAJES_REGISTRO.contrasenasDistintas);
      return false;
    }
    if (!this.onLoginForm.valid) {
      void this.shell.ShowToast('warning', MENSAJES_REGISTRO.formularioIncompleto);
      return false;
    }
    return true;
  }

  /** Asks whether this person may register and, when so, creates the account. */
  async CrearCuenta(): Promise<void> {
    // Runs before the overlay is created, so a wrong form costs no loading message and no server
    // call.
    if (!this.ValidacionCamposFormulario()) return;
    const { mail, contrasena, dni } = this.onLoginForm.value as Record<string, string>;
    const loading = await this.loadingCtrl.create({ message: Constants.MensajeCarga });
    await loading.present();
    try {
      const chequeo = await this.userService.validarRegistroUsuario(mail, contrasena, dni, Constants.IDMUTUAL);
      // data is tested as well because the next step reads its flags; an "OK" without data is
      // handled as a failed check.
      if (chequeo.status !== 'OK' || !chequeo.data) {
        // A refused or failed check tells the member instead of leaving them without an answer.
        void this.shell.ShowToast('danger', Constants.ErrorRegistro);
        return;
      }
      // Awaited so that the overlay stays up until the registration, too, has been answered.
      await this.segunChequeo(chequeo.data as ValidacionRegistro, mail, contrasena, dni);
    } finally {
      // Reached on the early return, on success and on a thrown error alike. A dismissal that
      // fails is ignored, so it does not replace the real outcome.
      await loading.dismiss().catch(() => undefined);
    }
  }

  /**
   * Acts on the server's answer; the order of the branches matters, since an existing account wins
   * over a person who is not enrolled. The flags are compared strictly with numbers, so an answer
   * whose flags are texts such as '0' enters no branch and nothing is registered.
   */
  private async segunChequeo(d: ValidacionRegistro, mail: string, contrasena: string, dni: string): Promise<void> {
    if (d.ya_existe_usuario === 1) {
      void this.shell.ShowToast('danger', MENSAJES_REGISTRO.yaExiste + Constants.MailContacto);
    } else if (d.persona_existente === 0 || d.habilitado_para_creacion === 0) {
      const texto =
        Constants.IDEMPRESA === 16
          ? MENSAJES_REGISTRO.sinDatosTamiro
          : MENSAJES_REGISTRO.noEmpadronada(dni, Constants.MailContacto);
      void this.shell.ShowToast('danger', texto);
    } else if (d.ya_existe_usuario === 0 && d.habilitado_para_creacion === 1) {
      // Client 42 has one more condition, tested only after the flags have allowed the creation:
      // the state must be exactly "ACTIVO", capitals included.
      if (Constants.IDEMPRESA === 42 && d.estado_afiliado !== 'ACTIVO') {
        void this.presentToast(MENSAJES_REGISTRO.inactivoVorla, 'danger');
        return;
      }
      await this.registrar(mail, contrasena, dni);
    }
  }

  private async registrar(mail: string, contrasena: string, dni: string): Promise<void> {
    const respuesta = await this.userService.registrarUsuario(mail, contrasena, dni, Constants.IDMUTUAL);
    if (respuesta.status === 'OK') {
      void this.shell.ShowToast('success', Constants.RegistroExitoso);
      // Only an accepted registration leaves the screen; after a refusal the form keeps its values
      // for another try.
      void this.navCtrl.navigateRoot('/');
    } else {
      void this.shell.ShowToast('danger', Constants.ErrorRegistro);
    }
  }

  /** The terms screen, once the form is right (this app has none: the router stays). */
  GoToTerminos(): void {
    if (!this.ValidacionCamposFormulario()) return;
    void this.router.navigate(['terminos-condiciones']);
  }

  /**
   * Resolves once the toast is shown, not when its 6 seconds are over.
   */
  async presentToast(message: string, color = 'dark'): Promise<void> {
    const toast = await this.toastCtrl.create({ message, color, duration: 6000, position: 'bottom' });
    await toast.present();
  }

  /**
   * Type and icon each flip from their own value, so they stay in step only because they start as
   * a pair: "password" with "eye-off", "text" with "eye".
   */
  hideShowPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.passwordIcon = this.passwordIcon === 'eye-off' ? 'eye' : 'eye-off';
  }

  /**
   * The confirmation field has its own pair, so showing one password leaves the other hidden.
   */
  hideShowPassword2(): void {
    this.passwordType2 = this.passwordType2 === 'password' ? 'text' : 'password';
    this.passwordIcon2 = this.passwordIcon2 === 'eye-off' ? 'eye' : 'eye-off';
  }

  /**
   * Does not wait for the log service, so a slow log does not hold up the scan.
   */
  private log(nombreLog: string, textLog: unknown): void {
    void this.logs.consoleLog(nombreLog, textLog);
  }
}
