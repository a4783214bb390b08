/*
 * Checks how the camera service turns a caller's wish into picker options, and what it hands back.
 * A fake picker takes the place of the device's one through the injector, records the options it
 * receives and ends as the case dictates. Each case sets that ending before calling the service,
 * since the fake reads it at the moment of the call.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceError, DevicePhoto, DevicePhotoPicker, PhotoOptions } from '../device';
import { CameraService } from './camera.service';

const FOTO: DevicePhoto = { path: 'file:///data/user/0/app/cache/1712.jpeg', webPath: 'blob:foto', format: 'jpeg' };

class SelectorFalso extends DevicePhotoPicker {
  readonly pedidos: PhotoOptions[] = [];
  /**
   * Held as a function so that a rejecting outcome is created only when the picker is asked; until
   * a case replaces it, the picker yields `FOTO`.
   */
  resultado: () => Promise<DevicePhoto> = async () => FOTO;
  getPhoto(opciones: PhotoOptions) {
    this.pedidos.push(opciones);
    return this.resultado();
  }
}

describe('CameraService', () => {
  let selector: SelectorFalso;
  let camara: CameraService;

  beforeEach(() => {
    selector = new SelectorFalso();
    TestBed.configureTestingModule({ providers: [{ provide: DevicePhotoPicker, useValue: selector }] });
    camara = TestBed.inject(CameraService);
  });

  // Only `undefined` triggers the default parameter "camera". The empty text is a given value,
  // fails the exact comparison and so opens the library, as "Camera" does.
  it.each([
    ['no argument', undefined, 'camera'],
    ['"camera"', 'camera', 'camera'],
    ['"library"', 'library', 'library'],
    ['the empty text', '', 'library'],
    ['"Camera" (another case)', 'Camera', 'library'],
  ])('with %s opens the %s with quality 70, at most 1000 × 1000, upright', async (_caso, fuente, esperada) => {
    expect(await camara.getPhoto(fuente)).toBe(FOTO);
    expect(selector.pedidos).toEqual([
      { source: esperada, quality: 70, width: 1000, height: 1000, correctOrientation: true },
    ]);
  });

  it('lets the picker ask the member for the source, with the caller\'s labels', async () => {
    const etiquetas = { header: '¿Como desea cargar su imagen?', photo: 'Tomar foto', picture: 'Abrir galeria', cancel: 'Cancelar' };
    expect(await camara.elegirFoto(etiquetas)).toBe(FOTO);
    expect(selector.pedidos).toEqual([
      { source: 'prompt', promptLabels: etiquetas, quality: 70, width: 1000, height: 1000, correctOrientation: true },
    ]);
  });

  it('completes with nothing when the phone gives no photo record', async () => {
    // The cast forces a value that the declared type rules out.
    selector.resultado = async () => undefined as unknown as DevicePhoto;
    expect(await camara.getPhoto()).toBeUndefined();
  });

  it.each([
    ['a cancel', new DeviceError('cancelled', 'User cancelled photos app')],
    ['a camera failure', new DeviceError('failed', 'Camera unavailable')],
  ])('rejects with the phone’s error on %s', async (_caso, error) => {
    selector.resultado = () => Promise.reject(error);
    // `toBe` demands the same error object, so callers can still tell a cancel from a failure.
    await expect(camara.getPhoto('camera')).rejects.toBe(error);
  });
});
