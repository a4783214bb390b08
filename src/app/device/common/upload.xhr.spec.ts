/*
 * Checks how an upload ends, with the test playing the network's part by hand. Each test starts
 * `XhrUpload` on a file from a stub, waits until its listeners are attached, then fires events on
 * the fake request and moves a fake clock. The outcome, an answer or a `DeviceError`, comes back
 * as a plain value to compare.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceError } from '../errors';
import { DeviceFileSystem } from '../file-system';
import { UploadRequest } from '../upload';
import { MAKE_XHR, XhrUpload } from './upload.xhr';

/** A request object driven by the test: the body going out, the answer, a lost connection. */
class XhrFalso extends EventTarget {
  /**
   * Both this and the request itself fire `load`: here it means that the body is out, there that
   * the answer is in, so they need separate targets.
   */
  readonly upload = new EventTarget();
  status = 0;
  responseText = '';
  abierto?: [string, string];
  enviado?: FormData;
  abortado = false;

  open(metodo: string, url: string): void {
    this.abierto = [metodo, url];
  }
  setRequestHeader(): void {}
  send(cuerpo: FormData): void {
    this.enviado = cuerpo;
  }
  /**
   * Fires `abort` inside the call. `XhrUpload` settles before it aborts, so its `lost` listener
   * then does nothing and the code stays `timeout`.
   */
  abort(): void {
    this.abortado = true;
    this.dispatchEvent(new Event('abort'));
  }
  avanza(): void {
    this.upload.dispatchEvent(new Event('progress'));
  }
  cuerpoFuera(): void {
    this.upload.dispatchEvent(new Event('load'));
  }
  responde(status: number, cuerpo: string): void {
    [this.status, this.responseText] = [status, cuerpo];
    this.dispatchEvent(new Event('load'));
  }
  corta(): void {
    this.dispatchEvent(new Event('error'));
  }
}

const PEDIDO: UploadRequest = {
  url: 'http://127.0.0.1/subida',
  file: 'data/1.jpg',
  fileKey: 'file',
  fileName: '1.jpg',
  mimeType: 'multipart/form-data',
  params: { idusuario: '812' },
  stallTimeoutMs: 1000,
};

describe('XhrUpload', () => {
  let xhr: XhrFalso;
  // Called through a closure at each read, so a test can swap it after the module is configured.
  let leer: () => Promise<Blob>;

  beforeEach(() => {
    vi.useFakeTimers();
    xhr = new XhrFalso();
    leer = async () => new Blob(['jpeg']);
    TestBed.configureTestingModule({
      providers: [
        XhrUpload,
        { provide: DeviceFileSystem, useValue: { readFile: () => leer() } },
        { provide: MAKE_XHR, useValue: () => xhr },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  /** Starts the upload and lets it reach `send`. */
  async function subir(pedido: UploadRequest = PEDIDO) {
    // Both outcomes become values, so a rejection is not left unhandled while a test still moves
    // the clock.
    const resultado = TestBed.inject(XhrUpload).upload(pedido).then(
      (r) => r,
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(0);
    // An async function takes on the promise it returns, so `subir()` settles only with the
    // upload. A test that has to fire events keeps the promise and awaits it last.
    return resultado;
  }

  it('posts the fields and the file part, and hands back any answer with its status', async () => {
    const resultado = await subirYResponder(500, '{"status":"ERROR"}');
    expect(xhr.abierto).toEqual(['POST', 'http://127.0.0.1/subida']);
    expect(xhr.enviado!.get('idusuario')).toBe('812');
    expect((xhr.enviado!.get('file') as File).name).toBe('1.jpg');
    expect(resultado).toEqual({ status: 500, body: '{"status":"ERROR"}' });
  });

  async function subirYResponder(status: number, cuerpo: string) {
    const resultado = subir();
    await vi.advanceTimersByTimeAsync(0);
    xhr.cuerpoFuera();
    xhr.responde(status, cuerpo);
    return resultado;
  }

  it('a slow body that keeps moving is waited for past the limit; the answer then counts', async () => {
    const resultado = subir();
    await vi.advanceTimersByTimeAsync(0);
    // Ten waits of 900 ms make 9000, far past the limit of 1000, yet each `progress` restarts the
    // timer with 100 ms left.
    for (let i = 0; i < 10; i++) {
      await vi.advanceTimersByTimeAsync(900);
      xhr.avanza();
    }
    xhr.cuerpoFuera();
    await vi.advanceTimersByTimeAsync(900);
    xhr.responde(200, '{"data":{"id":513}}');
    expect(await resultado).toEqual({ status: 200, body: '{"data":{"id":513}}' });
    expect(xhr.abortado).toBe(false);
  });

  it.each([
    ['the body stops moving', false],
    ['the whole body is out and no answer comes', true],
  ])('%s: given up after the limit as a time-out', async (_caso, fuera) => {
    const resultado = subir();
    await vi.advanceTimersByTimeAsync(0);
    xhr.avanza();
    if (fuera) xhr.cuerpoFuera();
    // The clock has not moved since the last event, so 999 ms leaves the timer 1 ms short of
    // firing.
    await vi.advanceTimersByTimeAsync(999);
    expect(xhr.abortado).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await resultado) as DeviceError;
    expect([error.code, xhr.abortado]).toEqual(['timeout', true]);
  });

  it.each([
    ['before the whole body went out', false, 'failed'],
    ['after the whole body went out', true, 'interrupted'],
  ])('a connection lost %s rejects as %s', async (_caso, fuera, codigo) => {
    const resultado = subir();
    await vi.advanceTimersByTimeAsync(0);
    xhr.avanza();
    // Only the upload's `load` marks the body as sent; the `progress` above does not, hence
    // `failed` in the first case.
    if (fuera) xhr.cuerpoFuera();
    xhr.corta();
    const error = (await resultado) as DeviceError;
    expect(error).toBeInstanceOf(DeviceError);
    expect(error.code).toBe(codigo);
  });

  it('a copy that cannot be read sends nothing and fails', async () => {
    leer = async () => {
      throw new Error('no existe');
    };
    const error = (await subir()) as DeviceError;
    // The read fails before the request object is asked for, so `open` never ran.
    expect([error.code, xhr.abierto]).toEqual(['failed', undefined]);
  });
});
