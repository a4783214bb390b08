export type PhotoSource = 'camera' | 'library';

export interface PhotoOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Largest width and height in pixels (aspect ratio kept). */
  width?: number;
  height?: number;
  /** Turn the photo upright as it was taken (default true). */
  correctOrientation?: boolean;
}

/** A photo taken or chosen by the member. */
export interface DevicePhoto {
  /**
   * Where the photo file lies: the text before the last "/" is its folder and the
   * rest its name. Hand the two to `DeviceFileSystem.copyFile`.
   */
  path: string;
  /** An address the web view can show in an `<img>`. */
  webPath: string;
  format: 'jpeg' | 'png' | string;
}

/**
 * The photo picker (camera or photo library). Rejects with a `DeviceError`:
 * `cancelled` when the member closes it without a photo, `failed` otherwise.
 */
export abstract class DevicePhotoPicker {
  abstract getPhoto(options: PhotoOptions): Promise<DevicePhoto>;
}
