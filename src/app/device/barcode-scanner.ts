export type BarcodeFormat = 'PDF_417' | 'QR_CODE' | 'CODE_128' | 'CODE_39' | 'EAN_13' | 'DATA_MATRIX';

export interface BarcodeScanOptions {
  /** Symbologies to read. */
  formats: BarcodeFormat[];
  /** Text shown over the camera view. */
  prompt?: string;
  /** Use the front camera (default false: back camera). */
  preferFrontCamera?: boolean;
  showFlipCameraButton?: boolean;
  showTorchButton?: boolean;
  /** Torch on when the scanner opens. */
  torchOn?: boolean;
  /** Milliseconds the read result stays on screen before the scanner closes. */
  resultDisplayDuration?: number;
  orientation?: 'portrait' | 'landscape';
  disableAnimations?: boolean;
  disableSuccessBeep?: boolean;
  /**
   * Shape check of a decoded text: values for which it returns false are not
   * accepted (the scanner keeps looking).
   */
  accept?: (text: string) => boolean;
}

export interface BarcodeScanResult {
  /** The code's content; empty when cancelled. */
  text: string;
  /** The symbology read; empty when cancelled. */
  format: BarcodeFormat | '';
  /** True when the member closed the scanner without a code. */
  cancelled: boolean;
}

/**
 * The barcode scanner with the camera. A cancel resolves with `cancelled` true;
 * rejects with a `DeviceError` when the scanner cannot run (no camera, refused).
 */
export abstract class DeviceBarcodeScanner {
  abstract scan(options: BarcodeScanOptions): Promise<BarcodeScanResult>;
}
