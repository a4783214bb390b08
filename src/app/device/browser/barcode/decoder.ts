import type { BarcodeFormat } from '../../barcode-scanner';
import { fromDetectorFormat, toDetectorFormat } from './formats';

/** Tilts retried when the upright frame gives nothing (a tilt of 5° or more defeats the decoder). */
export const RETRY_ANGLES = [6, -6, 12, -12, 18, -18] as const;

export interface DecodedBarcode {
  text: string;
  format: BarcodeFormat | '';
}

interface Detector {
  detect(image: ImageBitmapSource | HTMLCanvasElement): Promise<{ rawValue: string; format: string }[]>;
}

/** Where the reader's WASM lies: always the app's own assets, never another host. */
export function wasmAddress(file: string, base = document.baseURI): string {
  return new URL(`assets/wasm/${file}`, base).href;
}

let preparing: Promise<unknown> | undefined;

async function createDetector(formats: BarcodeFormat[]): Promise<Detector> {
  const ponyfill = await import('barcode-detector/ponyfill');
  // Without this override the reader fetches its WASM from a public CDN.
  preparing ??= ponyfill.prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmAddress(path) : prefix + path) },
    fireImmediately: true,
  });
  await preparing;
  return new ponyfill.BarcodeDetector({ formats: formats.map(toDetectorFormat) as never }) as unknown as Detector;
}

/** Draws `image` on a canvas turned by `degrees` around its centre, on white. */
function rotated(image: CanvasImageSource & { width: number; height: number }, degrees: number): HTMLCanvasElement {
  const radians = (degrees * Math.PI) / 180;
  const { width, height } = image;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(Math.abs(width * Math.cos(radians)) + Math.abs(height * Math.sin(radians)));
  canvas.height = Math.ceil(Math.abs(width * Math.sin(radians)) + Math.abs(height * Math.cos(radians)));
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.rotate(radians);
  ctx.drawImage(image, -width / 2, -height / 2, width, height);
  return canvas;
}

/** A still copy of a video frame, an image element or a Blob, with its size. */
async function still(source: Blob | HTMLImageElement | HTMLVideoElement | HTMLCanvasElement | ImageBitmap) {
  if (source instanceof Blob) return createImageBitmap(source);
  if (typeof HTMLVideoElement !== 'undefined' && source instanceof HTMLVideoElement) {
    const canvas = document.createElement('canvas');
    canvas.width = source.videoWidth;
    canvas.height = source.videoHeight;
    canvas.getContext('2d')!.drawImage(source, 0, 0);
    return canvas;
  }
  if (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) {
    if (!source.complete) await source.decode();
    return createImageBitmap(source);
  }
  return source as HTMLCanvasElement | ImageBitmap;
}

/**
 * Decodes one image with the BarcodeDetector ponyfill (zxing-wasm), retrying
 * at small tilts. The WASM is loaded on the first use.
 */
export class BarcodeImageDecoder {
  private detector?: Promise<Detector>;

  constructor(private readonly formats: BarcodeFormat[]) {}

  async decode(
    source: Blob | HTMLImageElement | HTMLVideoElement | HTMLCanvasElement | ImageBitmap,
    accept: (text: string) => boolean = () => true,
  ): Promise<DecodedBarcode | null> {
    this.detector ??= createDetector(this.formats);
    const detector = await this.detector.catch((error) => {
      this.detector = undefined;
      throw error;
    });
    const image = await still(source);
    if (!image.width || !image.height) return null;
    for (const angle of [0, ...RETRY_ANGLES]) {
      const found = await detector.detect(angle === 0 ? image : rotated(image, angle));
      const hit = found.find((code) => code.rawValue && accept(code.rawValue));
      if (hit) return { text: hit.rawValue, format: fromDetectorFormat(hit.format) };
    }
    return null;
  }
}
