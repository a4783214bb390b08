import { BarcodeFormat, BarcodeScanOptions, BarcodeScanResult, DeviceBarcodeScanner } from '../barcode-scanner';
import { withChosenSource } from '../common/photo-source-prompt';
import { DeviceError } from '../errors';
import { DevicePhoto, DevicePhotoPicker, PhotoOptions } from '../photo-picker';
import { DeviceControls } from './controls';

/** The photo that the emulated camera "takes" (and the library "holds"). */
export const EMULATED_PHOTO = 'assets/device/foto-camara.jpg';

interface CameraScript {
  cancel: boolean;
  error: string;
}

/** Camera and library of the emulated phone: a fixed photo, or a cancel or failure as scripted. */
export class EmulatedPhotoPicker extends DevicePhotoPicker {
  constructor(private readonly controls: DeviceControls) {
    super();
  }

  async getPhoto(asked: PhotoOptions): Promise<DevicePhoto> {
    const prompt = asked.source === 'prompt' ? asked.promptLabels?.header ?? '' : undefined;
    const { source, quality, width, height } = await withChosenSource(asked).catch((error) => {
      this.controls.record('camera', { source: 'prompt', prompt, cancelled: true });
      throw error;
    });
    this.controls.record('camera', { source, quality, width, height, ...(prompt === undefined ? {} : { prompt }) });
    const script = this.controls.script<CameraScript>('camera');
    if (script.cancel) throw new DeviceError('cancelled', 'User cancelled photos app');
    if (script.error) throw new DeviceError('failed', script.error);
    const path = new URL(EMULATED_PHOTO, document.baseURI).href;
    return { path, webPath: path, format: 'jpeg' };
  }
}

interface BarcodeScript {
  result: string;
  format: BarcodeFormat;
  cancelled: boolean;
  error: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Barcode scanner of the emulated phone: hands over the scripted code (after
 * the result display time, as the phone's scanner does), a cancel or a
 * failure. Without a script the member cancels.
 */
export class EmulatedBarcodeScanner extends DeviceBarcodeScanner {
  constructor(private readonly controls: DeviceControls) {
    super();
  }

  async scan(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    this.controls.record('barcode', { formats: options.formats, prompt: options.prompt });
    const script = this.controls.script<BarcodeScript>('barcode');
    if (script.error) throw new DeviceError('failed', script.error);
    if (script.cancelled || typeof script.result !== 'string') return { text: '', format: '', cancelled: true };
    await wait(options.resultDisplayDuration ?? 0);
    return { text: script.result, format: script.format ?? options.formats[0] ?? '', cancelled: false };
  }
}
