/*
 * Table-driven checks of the plain functions behind the device services: photo sizing, the upload
 * body, network and position mapping, and store links. Each case calls one function directly with
 * literal input and compares the result, so no service is constructed and cases share no state.
 */
import { storePageUrl } from '../browser/outside.browser';
import { toNetworkStatus } from './network.capacitor';
import { fitWithin } from './photo-resize';
import { toPositionError } from './position.capacitor';
import { buildUploadForm } from './upload.xhr';

describe('device helpers', () => {
  // The smaller of the two side ratios, capped at 1, scales both sides: 4000x3000 gives min(1,
  // 0.25, 0.33) = 0.25, so 1000x750, while 800x600 gives 1.25 and 1.67 and stays as it is.
  it.each([
    [4000, 3000, 1000, 1000, 1000, 750],
    [3000, 4000, 1000, 1000, 750, 1000],
    [800, 600, 1000, 1000, 800, 600],
    [2000, 100, 1000, 1000, 1000, 50],
  ])('fits %ix%i in %ix%i as %ix%i, never enlarging', (w, h, maxW, maxH, outW, outH) => {
    expect(fitWithin(w, h, { width: maxW, height: maxH })).toEqual({ width: outW, height: outH });
  });

  it('builds the upload body with the text fields and one named file part of the declared type', async () => {
    // The part's content comes from the Blob argument; `file` only completes the request.
    const form = buildUploadForm(
      { url: 'u', file: 'unused', fileKey: 'file', fileName: '17.jpg', mimeType: 'multipart/form-data', params: { idusuario: '812' } },
      new Blob(['jpeg-bytes']),
    );
    expect(form.get('idusuario')).toBe('812');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['17.jpg', 'multipart/form-data', 'jpeg-bytes']);
  });

  // Being offline overrides the reported type, so 'wifi' becomes 'none'; an unlisted type such as
  // '5g' becomes 'unknown' but stays connected.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, { connected: true, connectionType: 'wifi' }],
    [{ connected: false, connectionType: 'none' }, { connected: false, connectionType: 'none' }],
    [{ connected: false, connectionType: 'wifi' }, { connected: false, connectionType: 'none' }],
    [{ connected: true, connectionType: '5g' }, { connected: true, connectionType: 'unknown' }],
  ] as const)('network status %j reads as %j', (raw, status) => {
    expect(toNetworkStatus(raw as never)).toEqual(status);
  });

  // An error without a numeric code falls back to 'failed'.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 'denied'],
    [{ code: 2, message: 'Position unavailable' }, 'failed'],
    [{ code: 3, message: 'Timeout expired' }, 'timeout'],
    [new Error('boom'), 'failed'],
  ])('position failure %j has code %s and keeps the platform text', (raw, code) => {
    const error = toPositionError(raw);
    expect([error.code, error.message]).toEqual([code, (raw as { message: string }).message]);
  });

  // Only an all-digit id goes to the App Store; dots survive the URL encoding of a package name.
  it.each([
    ['com.fondo.afiliados', 'https://play.google.com/store/apps/details?id=com.fondo.afiliados'],
    ['1234567890', 'https://apps.apple.com/app/id1234567890'],
  ])('store page of %s', (id, url) => {
    expect(storePageUrl(id)).toBe(url);
  });
});
