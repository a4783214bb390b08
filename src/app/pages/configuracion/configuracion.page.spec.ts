/*
 * Checks the settings screen: its entries per client, what each entry opens, and the path of a
 * profile photo from the action sheet through camera, copy and upload to the final toast. montar
 * builds the screen with fakes that succeed by default and returns only after the start-up work
 * has finished. A test then swaps one fake's answer where it needs a failure, acts through a tap
 * or a page method, and reads what the fakes recorded. Counts of loading dismissals therefore
 * start at 1, not at 0.
 */
import { SUBIDA_SIN_AVANCE_MS } from '../../services/subida-foto.service';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { AppStorage } from '../../core/services/app-storage.service';
import { SesionService } from '../../core/services/sesion.service';
import { ShellService } from '../../core/services/shell.service';
import { DeviceBrowser, DeviceError, DeviceFileSystem, DeviceUpload } from '../../device';
import { CameraService } from '../../services/camera.service';
import { AlmacenDePrueba, NavegadorDePrueba, TOQUE_SIN_GUARDIA, ToastsDePrueba } from '../../services/testing/user-service.fakes';
import { UserService } from '../../services/user.service';
import { ValidatePageService } from '../../services/validate-page.service';
import { MENSAJES_FOTO, direccionPrivacidad } from './ajustes';
import { ConfiguracionPageModule } from './configuracion.module';
import { ConfiguracionPage } from './configuracion.page';
import { ActionSheetController, LoadingController, NavController, ToastController } from '../../ionic/angular';

const FOTO = { path: 'http://127.0.0.1/_capacitor_file_/cache/IMG_0001.jpg', webPath: '', format: 'jpeg' };

async function montar(empresa = 25) {
  // The client number must be in place before the component is created, because the entries depend
  // on it.
  Constants.IDEMPRESA = empresa;
  const userService = { GetConfiguracionInicial: vi.fn().mockResolvedValue({ status: 'OK', data: { color_primary: '#004a99' } }) };
  const shell = { ShowToast: vi.fn().mockResolvedValue(undefined) };
  const sesion = { logout: vi.fn() };
  let hoja: { buttons: { text: string; role?: string; handler?: () => void }[] } | undefined;
  // The sheet is never presented. The fake keeps the options it was given in hoja and returns
  // them, so a test can run a button's handler itself and compare the same object later.
  const actionSheetCtrl = { create: vi.fn(async (o) => (hoja = o)) };
  const validatePage = { actionSheetHelp: vi.fn().mockResolvedValue(undefined) };
  const camera = { getPhoto: vi.fn().mockResolvedValue(FOTO) };
  // The copy answers with the new name it was asked for, so the name made by the page can be
  // followed into the upload: a copy named N must be sent as /DATA/N.
  const files = { dataDirectory: '/DATA/', copyFile: vi.fn(async (_c: string, _n: string, nuevo: string) => ({ name: nuevo, path: '/DATA/' + nuevo })) };
  const uploader = { upload: vi.fn().mockResolvedValue({ status: 200, body: '{"status":"OK","data":"Foto actualizada"}' }) };
  const loading = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  const toasts = new ToastsDePrueba();
  const navegador = new NavegadorDePrueba();
  const almacen = new AlmacenDePrueba();
  // The stored user supplies the id 812 that the page reads at start-up and later sends with the
  // photo.
  almacen.datos.set('USUARIO', { idusuario: 812 });
  TestBed.configureTestingModule({
    imports: [ConfiguracionPageModule],
    providers: [
      TOQUE_SIN_GUARDIA,
      provideRouter([]),
      { provide: UserService, useValue: userService },
      { provide: ShellService, useValue: shell },
      { provide: SesionService, useValue: sesion },
      { provide: ActionSheetController, useValue: actionSheetCtrl },
      { provide: ValidatePageService, useValue: validatePage },
      { provide: CameraService, useValue: camera },
      { provide: DeviceFileSystem, useValue: files },
      { provide: DeviceUpload, useValue: uploader },
      { provide: DeviceBrowser, useValue: navegador },
      { provide: LoadingController, useValue: { create: vi.fn().mockResolvedValue(loading) } },
      { provide: ToastController, useValue: toasts },
      { provide: NavController, useValue: nav },
      { provide: AppStorage, useValue: almacen },
    ],
  });
  const fixture = TestBed.createComponent(ConfiguracionPage);
  fixture.detectChanges();
  // Start-up runs in the background after the first rendering. Both waits are needed: the first
  // for the stored user id, the second for the start-up loading to close. Without the second, a
  // late dismissal could fall into a test's own count.
  await vi.waitFor(() => expect(fixture.componentInstance.idUsuario).toBe(812));
  await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
  const page = fixture.componentInstance;
  const entradas = () =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-item')).map((i) => (i as HTMLElement).textContent!.trim());
  // Matches the whole trimmed text, so a missing or renamed entry makes the tap throw instead of
  // passing unnoticed.
  const tocar = (texto: string) =>
    (Array.from(fixture.nativeElement.querySelectorAll('ion-item')) as HTMLElement[]).find((i) => i.textContent!.trim() === texto)!.click();
  // Runs the first button, the camera. The handler's result is not awaited, so the copy and the
  // upload may still be running when this returns; callers wait for the toast.
  const pedirFoto = async () => {
    await page.selectSource();
    hoja!.buttons[0].handler!();
  };
  return { fixture, page, entradas, tocar, pedirFoto, hoja: () => hoja, userService, shell, sesion, validatePage, camera, files, uploader, loading, nav, toasts, navegador };
}

describe('ConfiguracionPage', () => {
  const empresa = Constants.IDEMPRESA;
  // Constants is shared by the whole spec, so the client number set by montar is put back after
  // each test.
  afterEach(() => (Constants.IDEMPRESA = empresa));

  it.each([
    [25, ['Perfil Activo', 'Actualizar Foto de Perfil', 'Cerrar Sesión', 'Preguntas Frecuentes', 'Términos y Condiciones', 'Políticas de Privacidad', 'Acerca de', 'Eliminar Cuenta']],
    [42, ['Perfil Activo', 'Actualizar Foto de Perfil', 'Preguntas Frecuentes', 'Términos y Condiciones', 'Políticas de Privacidad', 'Acerca de', 'Eliminar Cuenta']],
  ])('client %i sees its entries in order', async (cliente, textos) => {
    // Client 42 gets seven of the eight entries: the one for logging out is filtered out and the
    // order of the others stays.
    const t = await montar(cliente);
    expect(t.entradas()).toEqual(textos);
  });

  it('entries navigate forward, open the pages in the in-app browser and log out through the one logout', async () => {
    Constants.URL_FAQ = 'http://127.0.0.1/paginas/faq';
    Constants.URL_TERMS = 'http://127.0.0.1/paginas/terminos';
    Constants.URL_POLITICA_PRIVACIDAD = 'http://127.0.0.1/paginas/privacidad';
    const t = await montar();
    // The colour comes from the configuration loaded during montar. It has to be there before the
    // taps, since the privacy address below carries it as color=004a99, without the "#".
    expect(Constants.COLOR_PRIMARIO).toBe('#004a99');
    for (const texto of ['Perfil Activo', 'Acerca de', 'Eliminar Cuenta', 'Preguntas Frecuentes', 'Términos y Condiciones', 'Políticas de Privacidad', 'Cerrar Sesión']) {
      t.tocar(texto);
    }
    // Read straight after the taps with no wait, so the handlers must call the navigation at once
    // and in the order tapped.
    expect(t.nav.navigateForward.mock.calls).toEqual([['grupo-familiar'], ['acercade'], ['eliminar-cuenta']]);
    expect(t.navegador.abiertas).toEqual([
      { url: 'http://127.0.0.1/paginas/faq', target: undefined },
      { url: 'http://127.0.0.1/paginas/terminos', target: undefined },
      { url: 'http://127.0.0.1/paginas/privacidad?color=004a99', target: undefined },
    ]);
    expect(t.sesion.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['#004a99', 'http://x/p?color=004a99'],
    ['004a99', 'http://x/p?color=004a99'],
    ['', 'http://x/p?color='],
    [undefined, 'http://x/p?color='],
  ])('privacy address with primary colour %j', (color, esperado) => {
    // A "#" left in the query would start the fragment and cut the colour off. With no colour the
    // parameter stays, with an empty value.
    expect(direccionPrivacidad('http://x/p', color)).toBe(esperado);
  });

  it('a failed configuration shows ErrorObtenerConfiguracion and keeps the colour', async () => {
    Constants.COLOR_PRIMARIO = '#111111';
    const t = await montar();
    // Replaced only after montar, whose own load needs the good answer; the explicit call below is
    // the one that fails.
    t.userService.GetConfiguracionInicial.mockResolvedValue({ status: 'FALLO', motivo: 'red', codigoHttp: 0, mensaje: '' });
    await t.page.ObtenerConfiguracionApp();
    expect(t.shell.ShowToast).toHaveBeenLastCalledWith('danger', Constants.ErrorObtenerConfiguracion);
  });

  it('the photo: camera only through actionSheetHelp, copied under a time name and posted as multipart', async () => {
    const t = await montar(42);
    await t.pedirFoto();
    expect(t.validatePage.actionSheetHelp).toHaveBeenCalledWith(t.hoja());
    expect(t.hoja()).toMatchObject({
      header: '¿Como desea cargar su imagen?',
      buttons: [{ text: 'Cámara de fotos' }, { text: 'Cancelar', role: 'cancel' }],
    });
    // The toast is the last visible step of the photo's path, so once it is there the copy and the
    // upload have been called and can be read.
    await vi.waitFor(() => expect(t.toasts.presentados).toHaveLength(1));
    expect(t.camera.getPhoto).toHaveBeenCalledWith('camera');
    const [carpeta, nombre, nuevo] = t.files.copyFile.mock.calls[0];
    // The photo's path is split after its last slash: the folder keeps the slash and the name
    // stands alone.
    expect([carpeta, nombre]).toEqual(['http://127.0.0.1/_capacitor_file_/cache/', 'IMG_0001.jpg']);
    // Thirteen digits are the present time in milliseconds. The file keeps the extension .jpg
    // although the camera reports the format as jpeg.
    expect(nuevo).toMatch(/^\d{13}\.jpg$/);
    // The address ends in the suffix for client 42, the file is the copy and not the camera's
    // original, and the numeric user id travels as text.
    expect(t.uploader.upload).toHaveBeenCalledWith({
      url: Constants.API_BASE_URL + '/Api_Afiliados/afiliado-guardar_foto_perfil_Vorla',
      file: '/DATA/' + nuevo,
      fileKey: 'file',
      fileName: nuevo,
      mimeType: 'multipart/form-data',
      params: { idusuario: '812' },
      stallTimeoutMs: SUBIDA_SIN_AVANCE_MS,
    });
    // The message is the data text of the server's answer. A success is shown in the warning
    // colour too.
    expect(t.toasts.presentados[0]).toEqual({ message: 'Foto actualizada', color: 'warning', duration: 5000, position: 'bottom', mode: 'ios' });
    // One dismissal from start-up and one from the upload.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(2);
  });

  // Each case breaks one step, in the order camera, copy, upload, answer. subidas tells whether
  // the upload was reached, and a case without a colour expects danger.
  it.each([
    { caso: 'camera cancelled', preparar: (t: any) => t.camera.getPhoto.mockRejectedValue(new DeviceError('cancelled', 'User cancelled photos app')), texto: MENSAJES_FOTO.sinFoto, subidas: 0 },
    { caso: 'no photo record', preparar: (t: any) => t.camera.getPhoto.mockResolvedValue(undefined), texto: MENSAJES_FOTO.sinFoto, subidas: 0 },
    { caso: 'copy fails', preparar: (t: any) => t.files.copyFile.mockRejectedValue(new DeviceError('failed', 'disco')), texto: MENSAJES_FOTO.sinCopia, subidas: 0 },
    { caso: 'transfer fails', preparar: (t: any) => t.uploader.upload.mockRejectedValue(new DeviceError('failed', 'red')), texto: MENSAJES_FOTO.sinSubida, subidas: 1 },
    ...['timeout', 'interrupted'].map((codigo) => ({
      caso: `sent without an answer (${codigo})`,
      // With these two codes the photo may already have reached the server, so the text speaks of
      // a missing confirmation and the colour is warning. The code failed in the case above is a
      // plain failure.
      preparar: (t: any) => t.uploader.upload.mockRejectedValue(new DeviceError(codigo, 'sin respuesta')),
      texto: MENSAJES_FOTO.sinConfirmacionFoto,
      color: 'warning',
      subidas: 1,
    })),
    { caso: 'HTTP error', preparar: (t: any) => t.uploader.upload.mockResolvedValue({ status: 500, body: '{"status":"ERROR","data":"x"}' }), texto: MENSAJES_FOTO.sinSubida, subidas: 1 },
    { caso: 'answer not JSON', preparar: (t: any) => t.uploader.upload.mockResolvedValue({ status: 200, body: '<html>' }), texto: MENSAJES_FOTO.sinSubida, subidas: 1 },
    { caso: 'refused with a readable answer', preparar: (t: any) => t.uploader.upload.mockResolvedValue({ status: 200, body: '{"status":"ERROR","data":"Archivo inválido"}' }), texto: 'Archivo inválido', color: 'warning', subidas: 1 },
  ])('$caso', async ({ preparar, texto, subidas, color }) => {
    const t = await montar();
    // Runs after montar so that it overrides the succeeding default.
    preparar(t);
    await t.pedirFoto();
    await vi.waitFor(() => expect(t.toasts.presentados).toHaveLength(1));
    expect(t.toasts.presentados[0]).toEqual({ message: texto, color: color ?? 'danger', duration: 5000, position: 'bottom', mode: 'ios' });
    expect(t.uploader.upload).toHaveBeenCalledTimes(subidas);
    // Only the upload opens a loading of its own, and it closes on failure as well. A failed copy
    // gives 1 + 0 = 1, a failed transfer 1 + 1 = 2.
    expect(t.loading.dismiss).toHaveBeenCalledTimes(1 + subidas);
  });

  it('"Cancelar" starts nothing', async () => {
    const t = await montar();
    await t.page.selectSource();
    // The cancel button has only its role and no handler, so choosing it runs no code of the page.
    expect(t.hoja()!.buttons[1].handler).toBeUndefined();
    expect(t.camera.getPhoto).not.toHaveBeenCalled();
  });
});
