import { Injectable, inject } from '@angular/core';

import { DevicePhoto, DevicePhotoPicker, PhotoOptions, PhotoPromptLabels } from '../device';

/** The same settings for every photo: JPEG 70, at most 1000 × 1000, turned upright. */
export const OPCIONES_FOTO: Omit<PhotoOptions, 'source'> = {
  quality: 70,
  width: 1000,
  height: 1000,
  correctOrientation: true,
};

/**
 * One photo from the camera or the photo library. Callers read the file's
 * location in `path`.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly selector = inject(DevicePhotoPicker);

  /**
   * The camera when `source` is exactly "camera" (the default), the library
   * otherwise. Completes with the photo, or with nothing when the phone gives
   * no record; a cancel or a camera failure rejects with the phone's error.
   */
  async getPhoto(source = 'camera'): Promise<DevicePhoto | undefined> {
    const foto = await this.selector.getPhoto({
      ...OPCIONES_FOTO,
      source: source === 'camera' ? 'camera' : 'library',
    });
    return foto ?? undefined;
  }

  /**
   * The picker asks the member for the source itself, with these labels.
   * Completes like `getPhoto`; cancelling the question rejects as a cancel.
   */
  async elegirFoto(etiquetas: PhotoPromptLabels): Promise<DevicePhoto | undefined> {
    const foto = await this.selector.getPhoto({ ...OPCIONES_FOTO, source: 'prompt', promptLabels: etiquetas });
    return foto ?? undefined;
  }
}
