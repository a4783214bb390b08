import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

import { withChosenSource } from '../common/photo-source-prompt';
import { normalisePhoto } from '../common/photo-resize';
import { DeviceError } from '../errors';
import { DevicePhoto, DevicePhotoPicker, PhotoOptions } from '../photo-picker';

/**
 * Camera or library through Capacitor's Camera (a file input on the web, which
 * ignores size and quality), then redrawn to the asked size and quality.
 */
@Injectable()
export class BrowserPhotoPicker extends DevicePhotoPicker {
  async getPhoto(asked: PhotoOptions): Promise<DevicePhoto> {
    // Capacitor's own question needs a web component we do not ship: ask first, then open the chosen source.
    const options = await withChosenSource(asked);
    let webPath: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: options.quality,
        width: options.width,
        height: options.height,
        correctOrientation: options.correctOrientation ?? true,
        webUseInput: true,
      });
      webPath = photo.webPath;
    } catch (error) {
      const message = (error as Error)?.message ?? String(error);
      throw new DeviceError(/cancel/i.test(message) ? 'cancelled' : 'failed', message);
    }
    if (!webPath) throw new DeviceError('failed', 'La cámara no devolvió ninguna foto');
    try {
      const original = await (await fetch(webPath)).blob();
      const resized = await normalisePhoto(original, options);
      URL.revokeObjectURL(webPath);
      const url = URL.createObjectURL(resized);
      return { path: url, webPath: url, format: 'jpeg' };
    } catch {
      // A photo the browser cannot redraw is still a photo: hand it over as chosen.
      return { path: webPath, webPath, format: 'jpeg' };
    }
  }
}
