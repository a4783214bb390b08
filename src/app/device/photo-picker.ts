/** `prompt`: the picker asks the member which of the two, with the caller's labels. */
export type PhotoSource = 'camera' | 'library' | 'prompt';

/** The texts of the picker's own question when the source is `prompt`. */
export interface PhotoPromptLabels {
  header: string;
  /** The camera's choice. */
  photo: string;
  /** The library's choice. */
  picture: string;
  cancel: string;
}

export interface PhotoOptions {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Largest width and height in pixels (aspect ratio kept). */
  width?: number;
  height?: number;
  /** Turn the photo upright as it was taken (default true). */
  correctOrientation?: boolean;
  /** Labels of the question asked with the source `prompt`. */
  promptLabels?: PhotoPromptLabels;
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
 * `cancelled` when the member closes it (or its question) without a photo,
 * `failed` otherwise.
 */
export abstract class DevicePhotoPicker {
  abstract getPhoto(options: PhotoOptions): Promise<DevicePhoto>;
}
