/*
 * Follows the photo of a medical order from the picker to the server's answer, first through the
 * plain functions of `pedido`, then through the mounted page. `montar` replaces the picker, file
 * system, uploader, overlays and navigation with fakes, but leaves the photo and sending services
 * as they are, so the tests cover the page together with them. A page test picks a photo, settles
 * its copy by hand, sends it, then reads what the fakes recorded. The page reads and writes the
 * static `Constants`, so the values touched here are put back after each test.
 */
import { SUBIDA_SIN_AVANCE_MS } from '../../services/subida-foto.service';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Constants } from '../../app.constants';
import { VigenciaService } from '../../core/services/vigencia.service';
import { DeviceAnalytics, DeviceError, DeviceFileSystem, DeviceUpload } from '../../device';
import { CameraService } from '../../services/camera.service';
import { recordarConstants } from '../../services/testing/constantes';
import { LoadingController, NavController, ToastController } from '../../ionic/angular';
import { AutorizacionRpAdjuntarPageModule } from './autorizacion-rp-adjuntar.module';
import { AutorizacionRpAdjuntarPage } from './autorizacion-rp-adjuntar.page';
import { ETIQUETAS_ORDEN, TEXTO_PEDIDO_SIN_CONFIRMACION, direccionPedido, nombreDelElegido, numeroDePedido } from './pedido';

describe('the order upload on the wire', () => {
  // Client 25 has no entry in the suffix table and gets the bare path; 38 and 42 get theirs
  // appended.
  it.each([
    [25, '/Api_Afiliados/solicitud-solicitar_pedido_rp'],
    [38, '/Api_Afiliados/solicitud-solicitar_pedido_rp_ostrelo'],
    [42, '/Api_Afiliados/solicitud-solicitar_pedido_rp_Vorla'],
  ])('client %i posts to %s', (cliente, ruta) => {
    expect(direccionPedido(cliente)).toBe(Constants.API_BASE_URL + ruta);
  });

  // An id comes back with the type it had: 512 stays a number, "A-7" a string. The text `null` is
  // valid JSON, so it passes the parse and is stopped by the optional access to `data`; `<html>`
  // fails in the parse itself.
  it.each([
    ['{"status":"OK","data":{"id":512}}', 512],
    ['{"data":{"id":"A-7"}}', 'A-7'],
    ['{"data":"x"}', undefined],
    ['{"status":"OK","data":{}}', undefined],
    ['{"status":"OK","data":{"id":null}}', undefined],
    ['{"status":"OK"}', undefined],
    ['null', undefined],
    ['<html>', undefined],
  ])('the number of %s is %s', (cuerpo, numero) => {
    expect(numeroDePedido(cuerpo)).toBe(numero);
  });

  it('names the member chosen on the member choice, else the active one', () => {
    expect(nombreDelElegido('Lucía Pérez - 40111222', 'José Pérez')).toBe('Lucía Pérez');
    // The cut is at the last " - ", so a name holding that separator stays whole and just the
    // document number is dropped.
    expect(nombreDelElegido('Ana María Paz - Gómez - 30111222', 'José Pérez')).toBe('Ana María Paz - Gómez');
    expect(nombreDelElegido(undefined, 'José Pérez')).toBe('José Pérez');
  });
});

describe('AutorizacionRpAdjuntarPage', () => {
  let restaurar: () => void;
  // Taken before `montar` assigns anything, so the values restored are the ones from before the
  // test.
  beforeEach(() => (restaurar = recordarConstants('AUTORIZACIONES_AFILIADOSELECCIONADO', 'AUTORIZACIONES_NRO_PEDIDO', 'IDUSUARIOACTIVO')));
  afterEach(() => {
    restaurar();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  const FOTO = { path: 'file:///cache/IMG_1.png', webPath: 'blob:foto-1', format: 'png' };

  // Mounts the page over the fakes. The chosen member has to be in `Constants` before the
  // component is created, because the page works out the name once, in a field initializer.
  function montar() {
    Constants.AUTORIZACIONES_AFILIADOSELECCIONADO = 'Lucía Pérez - 40111222';
    Constants.IDUSUARIOACTIVO = 812;
    // One log shared by the uploader, toast, overlay and navigation fakes, which lets a test
    // compare the order of steps across them.
    const orden: string[] = [];
    const camera = { elegirFoto: vi.fn(async (_e: unknown): Promise<any> => FOTO) };
    // Holds the settling function of the latest `copyFile` call. Until that call happens it does
    // nothing, so settling a copy too early would leave the page waiting forever.
    let terminarCopia: (ok: boolean) => void = () => undefined;
    const files = {
      dataDirectory: '/DATA/',
      removeFile: vi.fn(async (_ruta: string) => undefined),
      copyFile: vi.fn(
        (_c: string, _n: string, nuevo: string) =>
          new Promise((ok, mal) => (terminarCopia = (bien) => (bien ? ok({ name: nuevo, path: '/DATA/' + nuevo }) : mal(new DeviceError('failed', 'disco'))))),
      ),
    };
    const uploader = { upload: vi.fn(async (_p: any) => (orden.push('respuesta'), { status: 200, body: '{"status":"OK","data":{"id":512}}' })) };
    const toasts: { message: string; color: string }[] = [];
    // A toast is recorded when it is presented, not when it is created.
    const toastCtrl = { create: vi.fn(async (o: any) => ({ present: async () => (orden.push('toast'), toasts.push({ message: o.message, color: o.color })) })) };
    const loading = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => orden.push('cerrar carga') })) };
    // Logs the order number as it stands at the moment of navigating: "raíz 512" shows that the
    // number was written before the confirmation opened.
    const nav = { navigateRoot: vi.fn(async () => (orden.push('raíz ' + Constants.AUTORIZACIONES_NRO_PEDIDO), true)) };
    // Kept in objects so that marks already handed out read the current value: setting `valor` to
    // false ends them in the middle of an operation.
    const vigente = { valor: true };
    const sesion = { valor: true };
    const analytics = { trackEvent: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [AutorizacionRpAdjuntarPageModule],
      providers: [
        provideRouter([]),
        { provide: CameraService, useValue: camera },
        { provide: DeviceFileSystem, useValue: files },
        { provide: DeviceUpload, useValue: uploader },
        { provide: DeviceAnalytics, useValue: analytics },
        { provide: ToastController, useValue: toastCtrl },
        { provide: LoadingController, useValue: loading },
        { provide: NavController, useValue: nav },
        { provide: VigenciaService, useValue: { marcar: () => () => vigente.valor, marcarSesion: () => () => sesion.valor } },
      ],
    });
    const fixture = TestBed.createComponent(AutorizacionRpAdjuntarPage);
    fixture.detectChanges();
    const html = () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
    // `copia` looks up `terminarCopia` when called; returning the variable itself would hand out
    // the initial function that does nothing.
    return { analytics, page: fixture.componentInstance, camera, files, uploader, toasts, nav, orden, vigente, sesion, html, copia: (ok: boolean) => terminarCopia(ok) };
  }

  // A timer turn lets the pending promise steps run first, so the page has got as far as
  // `copyFile`. It still works under the fake clock because only `Date` is faked.
  const esperar = () => new Promise((r) => setTimeout(r, 0));

  /** A photo from the picker whose copy ends as given. */
  async function conFoto(t: ReturnType<typeof montar>, copiada = true) {
    // Not awaited here: `selectSource` ends only after the copy is settled, two lines below.
    const eleccion = t.page.selectSource();
    await esperar();
    t.copia(copiada);
    await eleccion;
  }

  it('shows the chosen member, no send button before a photo and sends only once the copy is made', async () => {
    // The copy is named after the clock, so a fixed time makes its name predictable: IMG_1.png is
    // copied as 1719491234567.jpg.
    vi.useFakeTimers({ toFake: ['Date'], now: 1719491234567 });
    const t = montar();
    expect(t.html().querySelector('.aviso')!.textContent).toContain('una autorización para Lucía Pérez.');
    expect(t.html().querySelector('.orden')!.textContent!.trim()).toBe('La Orden Medica seleccionada aparecerá en esta sección.');
    expect(t.html().querySelector('ion-button.enviar')).toBeNull();
    t.page.ionViewDidEnter();
    expect(t.analytics.trackEvent).toHaveBeenCalledWith('View', 'Acceso a Autorizaciones');

    const eleccion = t.page.selectSource();
    await esperar();
    expect(t.camera.elegirFoto).toHaveBeenCalledWith(ETIQUETAS_ORDEN);
    expect(t.files.copyFile).toHaveBeenCalledWith('file:///cache/', 'IMG_1.png', '1719491234567.jpg');
    expect(t.html().querySelector('img.vista-previa')!.getAttribute('src')).toBe('blob:foto-1');
    expect(t.html().querySelector<any>('ion-button.enviar')!.disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses while the
    // copy is running.
    await t.page.uploadImage();
    expect(t.uploader.upload).not.toHaveBeenCalled();

    t.copia(true);
    await eleccion;
    expect(t.html().querySelector<any>('ion-button.enviar')!.disabled).toBe(false);
    t.page.alEscribir({ target: { value: 'Dolor de rodilla' } } as unknown as Event);
    await t.page.uploadImage();
    expect(t.uploader.upload).toHaveBeenCalledWith({
      url: direccionPedido(25),
      file: '/DATA/1719491234567.jpg',
      fileKey: 'file',
      fileName: '1719491234567.jpg',
      mimeType: 'multipart/form-data',
      params: { idusuario: '812', idmutual: '0', observaciones: 'Dolor de rodilla' },
      stallTimeoutMs: SUBIDA_SIN_AVANCE_MS,
    });
    // The number is stored and the root replaced before the toast, and the loading overlay closes
    // last.
    expect(t.orden).toEqual(['respuesta', 'raíz 512', 'toast', 'cerrar carga']);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/solicitud-enviada');
    expect(t.toasts).toEqual([{ message: 'Se generó el pedido nro: 512', color: 'warning' }]);
  });

  it('an odd answer writes nothing and stays; a second send posts the same copy, without empty comments', async () => {
    const t = montar();
    // A marker value: finding 77 afterwards proves that a failed send did not touch the stored
    // number.
    Constants.AUTORIZACIONES_NRO_PEDIDO = 77;
    await conFoto(t);
    t.page.alEscribir({ target: { value: '   ' } } as unknown as Event);
    // Two kinds of failure in a row: an answer without a usable id, then a rejected upload. Both
    // end in the same message, and the copy is kept for another try.
    t.uploader.upload.mockResolvedValueOnce({ status: 200, body: '{"data":"x"}' }).mockRejectedValueOnce(new DeviceError('failed', 'red'));
    await t.page.uploadImage();
    await t.page.uploadImage();
    expect(Constants.AUTORIZACIONES_NRO_PEDIDO).toBe(77);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.toasts.map((x) => x.message)).toEqual(['Ha ocurrido un error inesperado', 'Ha ocurrido un error inesperado']);
    const [primera, segunda] = t.uploader.upload.mock.calls.map(([p]) => p);
    expect(segunda.file).toBe(primera.file);
    expect(primera.params).toEqual({ idusuario: '812', idmutual: '0' });
  });

  // With these two codes the order may have reached the server, so the notice is a warning with
  // its own text, unlike the "failed" code above.
  it.each(['timeout', 'interrupted'])('sent without an answer (%s): told it may be registered, never a plain failure', async (codigo) => {
    const t = montar();
    Constants.AUTORIZACIONES_NRO_PEDIDO = 77;
    await conFoto(t);
    t.uploader.upload.mockRejectedValueOnce(new DeviceError(codigo, 'sin respuesta'));
    await t.page.uploadImage();
    expect(t.toasts).toEqual([{ message: TEXTO_PEDIDO_SIN_CONFIRMACION, color: 'warning' }]);
    expect(Constants.AUTORIZACIONES_NRO_PEDIDO).toBe(77);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a cancelled picker keeps the photo and its copy; a later photo whose copy fails sends nothing', async () => {
    const t = montar();
    await conFoto(t);
    const copia = t.page.lastImage();

    // A rejected picker returns before the page changes any state, which is why both the preview
    // and the copy's name survive.
    t.camera.elegirFoto.mockRejectedValueOnce(new DeviceError('cancelled', 'User cancelled photos app'));
    await t.page.selectSource();
    expect([t.page.fileimg(), t.page.lastImage()]).toEqual(['blob:foto-1', copia]);
    expect(t.toasts.pop()).toEqual({ message: 'Error al seleccionar imagen ', color: 'danger' });

    // A new photo clears the previous copy's name before its own copy starts. When that copy
    // fails, the preview shows blob:foto-2 with nothing to send, rather than sending the first
    // photo under it.
    t.camera.elegirFoto.mockResolvedValueOnce({ ...FOTO, webPath: 'blob:foto-2' });
    await conFoto(t, false);
    expect([t.page.fileimg(), t.page.lastImage()]).toEqual(['blob:foto-2', null]);
    expect(t.toasts.pop()).toEqual({ message: 'Error al guardar archivo ', color: 'danger' });
    await t.page.uploadImage();
    expect(t.uploader.upload).not.toHaveBeenCalled();
    expect(t.toasts.pop()).toEqual({ message: 'Ha ocurrido un error inesperado', color: 'danger' });
  });

  it('leaving removes every copy made here, also one that finishes afterwards', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1000 });
    const t = montar();
    await conFoto(t);
    const primera = t.page.lastImage()!;
    // Moves the clock so that the second copy gets its own name, 2000.jpg, instead of reusing
    // 1000.jpg.
    vi.setSystemTime(2000);
    const eleccion = t.page.selectSource();
    await esperar();
    t.page.ionViewWillLeave();
    expect([t.page.fileimg(), t.page.lastImage()]).toEqual(['', null]);
    // Leaving has already advanced the page's turn, so this copy arrives outdated and is deleted
    // instead of becoming the current one.
    t.copia(true);
    await eleccion;
    expect(t.page.lastImage()).toBeNull();
    expect(primera).toBe('1000.jpg');
    // Sorted because the order of removal does not matter. 1000.jpg is removed on leaving, having
    // been kept after the second photo was picked; 2000.jpg goes once its copy ends.
    expect(t.files.removeFile.mock.calls.map(([ruta]) => ruta).sort()).toEqual(['/DATA/1000.jpg', '/DATA/2000.jpg']);
  });

  it.each([
    ['after the member left, writes nothing and navigates nowhere, but the number is told', 'vigente', ['Se generó el pedido nro: 600']],
    ['after logout, writes, navigates and tells nothing', 'sesion', []],
  ] as const)('an answer that arrives %s', async (_caso, fin, avisos) => {
    const t = montar();
    await conFoto(t);
    Constants.AUTORIZACIONES_NRO_PEDIDO = 77;
    t.nav.navigateRoot.mockClear();
    t.toasts.splice(0);
    // The marks drop while the upload is under way, after the send took them as valid. The
    // member's mark ends in both cases; the session's ends only on logout, and that alone decides
    // whether number 600 is still told.
    t.uploader.upload.mockImplementationOnce(async () => {
      t.vigente.valor = false;
      if (fin === 'sesion') t.sesion.valor = false;
      return { status: 200, body: '{"data":{"id":600}}' };
    });
    await t.page.uploadImage();
    expect(Constants.AUTORIZACIONES_NRO_PEDIDO).toBe(77);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.toasts.map((x) => x.message)).toEqual(avisos);
  });
});
