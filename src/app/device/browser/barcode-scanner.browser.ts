/*
 * Opens the camera in a full-screen overlay and decodes its frames until a value is agreed on, the
 * user cancels or something fails. Each frame goes from the overlay's video to a decoder and on to
 * a FrameAgreement, which holds a value back until the next frame repeats it. Cancelling only sets
 * a flag that the loop tests before each frame, so a decode or pause under way ends first. Camera
 * and overlay belong to one scan, while decoders stay cached for later ones.
 */
import { Injectable } from '@angular/core';

import { BarcodeFormat, BarcodeScanOptions, BarcodeScanResult, DeviceBarcodeScanner } from '../barcode-scanner';
import { DeviceError } from '../errors';
import { FrameAgreement } from './barcode/agreement';
import { BarcodeImageDecoder, DecodedBarcode } from './barcode/decoder';
import { ScannerOverlay } from './barcode/overlay';

/** Pause between two decoded frames. */
const FRAME_INTERVAL_MS = 60;

/**
 * Cancelled scans all return this same object, so a caller must not change it.
 */
const CANCELLED: BarcodeScanResult = { text: '', format: '', cancelled: true };

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Only a refusal becomes 'denied'; a NotFoundError, for one, becomes 'failed'. A thrown plain
 * string has no message and is used as the text itself.
 */
function cameraError(error: unknown): DeviceError {
  const name = (error as DOMException)?.name;
  const message = (error as Error)?.message ?? String(error);
  return new DeviceError(name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'failed', message);
}

async function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}

/**
 * Some browsers lack getCapabilities; the optional call then gives undefined, which counts as no
 * torch.
 */
function hasTorch(track: MediaStreamTrack): boolean {
  const capabilities = track.getCapabilities?.() as MediaTrackCapabilities & { torch?: boolean };
  return !!capabilities?.torch;
}

/**
 * Barcode scanner of the web: the camera through getUserMedia, decoded with
 * the BarcodeDetector ponyfill. A value is taken only when it passes the
 * caller's shape check and two frames in a row agree on it.
 */
@Injectable()
export class BrowserBarcodeScanner extends DeviceBarcodeScanner {
  private readonly decoders = new Map<string, BarcodeImageDecoder>();

  /** Decodes a still image (a Blob or an `<img>`); null when no code is found. */
  decodeImage(
    image: Blob | HTMLImageElement | HTMLCanvasElement | ImageBitmap,
    options: Pick<BarcodeScanOptions, 'formats' | 'accept'> = { formats: ['PDF_417'] },
  ): Promise<DecodedBarcode | null> {
    // A still image has no second frame to agree with, so one accepted read is enough here.
    return this.decoder(options.formats).decode(image, options.accept);
  }

  async scan(options: BarcodeScanOptions): Promise<BarcodeScanResult> {
    if (!navigator.mediaDevices?.getUserMedia) throw new DeviceError('unavailable', 'No hay cámara disponible');
    const decoder = this.decoder(options.formats);
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: options.preferFrontCamera ? 'user' : 'environment' },
      });
    } catch (error) {
      throw cameraError(error);
    }
    const [track] = stream.getVideoTracks();
    let cancelled = false;
    const overlay = new ScannerOverlay(options.prompt ?? '', {
      cancel: () => (cancelled = true),
      torch: track && hasTorch(track) ? (on) => setTorch(track, on) : undefined,
    });
    try {
      // A torch that fails to light must not end the scan, so its rejection is dropped.
      if (options.torchOn && track && hasTorch(track)) await setTorch(track, true).catch(() => undefined);
      overlay.video.srcObject = stream;
      await overlay.video.play();
      const agreement = new FrameAgreement(options.accept);
      while (!cancelled) {
        // Below readyState 2 the video has no frame to draw; the null pushed instead also breaks a
        // run of equal reads.
        const read = overlay.video.readyState >= 2 ? await decoder.decode(overlay.video, options.accept) : null;
        const agreed = agreement.push(read?.text ?? null);
        if (agreed !== null && read) {
          overlay.showResult(agreed);
          await delay(options.resultDisplayDuration ?? 0);
          return { text: agreed, format: read.format, cancelled: false };
        }
        await delay(FRAME_INTERVAL_MS);
      }
      return CANCELLED;
    } catch (error) {
      throw error instanceof DeviceError ? error : new DeviceError('failed', (error as Error)?.message ?? String(error));
    } finally {
      // Without this the camera would stay on after the scan.
      stream.getTracks().forEach((t) => t.stop());
      overlay.destroy();
    }
  }

  private decoder(formats: BarcodeFormat[]): BarcodeImageDecoder {
    // Sorting makes the key independent of order, and the copy keeps the caller's array as it was.
    const key = [...formats].sort().join(',');
    let decoder = this.decoders.get(key);
    if (!decoder) this.decoders.set(key, (decoder = new BarcodeImageDecoder(formats)));
    return decoder;
  }
}
