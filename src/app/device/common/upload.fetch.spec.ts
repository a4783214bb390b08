/*
 * Tests FetchUpload's time-out and its handling of HTTP errors without a server. A fake fetch is
 * stubbed globally and a fake file system answers any path with a one-byte Blob, so the service
 * under test is the real one. The global is restored after each test.
 */
import { DeviceError } from '../errors';
import { FetchUpload } from './upload.fetch';
import { TestBed } from '@angular/core/testing';
import { DeviceFileSystem } from '../file-system';

describe('FetchUpload', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The stub is set before the service is handed out, so each upload meets the fake fetch.
  function subidor(fetchFalso: typeof fetch): FetchUpload {
    vi.stubGlobal('fetch', fetchFalso);
    TestBed.configureTestingModule({
      providers: [FetchUpload, { provide: DeviceFileSystem, useValue: { readFile: async () => new Blob(['x']) } }],
    });
    return TestBed.inject(FetchUpload);
  }

  /** A server that never answers: the post waits until it is aborted. */
  const nuncaResponde: typeof fetch = (_url, init) =>
    new Promise((_ok, falla) => init?.signal?.addEventListener('abort', () => falla(init.signal!.reason)));

  it('a server that never answers fails the upload after its time-out', async () => {
    const upload = subidor(nuncaResponde);
    const inicio = Date.now();
    // The catch turns the rejection into a value; an upload that wrongly succeeded would leave a
    // plain response here and fail the instance check.
    const error = await upload
      .upload({ url: 'http://127.0.0.1/x', file: 'f.jpg', fileKey: 'file', fileName: 'f.jpg', mimeType: 'multipart/form-data', timeoutMs: 50 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DeviceError);
    // A loose bound over the 50 ms time-out, leaving room for a slow machine.
    expect(Date.now() - inicio).toBeLessThan(2000);
  });

  it('an answer within the time-out is handed back whatever its status', async () => {
    const upload = subidor(async () => new Response('{"status":"ERROR"}', { status: 500 }));
    const respuesta = await upload.upload({
      url: 'http://127.0.0.1/x', file: new Blob(['x']), fileKey: 'file', fileName: 'f.jpg', mimeType: 'multipart/form-data', timeoutMs: 1000,
    });
    // A 500 does not make fetch reject, so status and body come back for the caller to judge.
    expect(respuesta).toEqual({ status: 500, body: '{"status":"ERROR"}' });
  });
});
