/*
 * Runs the in-browser document scanner end to end with Chromium's fake camera, which plays a video
 * file instead of opening real hardware. The launch options apply to the whole file; the test then
 * opens the registration form, starts the scanner and waits for the number to reach the field.
 */
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { CHROMIUM_ARGS, chromiumPath } from './support/chromium';
import { campo } from './support/cuenta';

/**
 * A fake camera that films the PDF417 of a sample document (Lucía Pérez,
 * DNI 40111222): made with bwip-js and ffmpeg, MJPEG in yuvj420p.
 */
const CAMARA = join(__dirname, 'assets', 'dni-camara.mjpeg');

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${CAMARA}`,
    ],
  },
});

test('the browser scanner reads the document from the camera and fills Documento', async ({ abrirApp, backoffice }) => {
  const page = await abrirApp({ device: 'browser', path: '/registro' });
  await expect(campo(page, 'dni')).toBeVisible();
  await page.locator('app-registro .boton-escaner').click();
  await expect(page.locator('.device-scanner-prompt')).toBeVisible();
  await expect(campo(page, 'dni')).toHaveValue('40111222', { timeout: 15_000 });
  await expect(page.locator('.device-scanner')).toHaveCount(0);
  const logs = await backoffice.pedidos('/logs-guardar');
  // Serialising the logged bodies lets one pattern search nested fields too, so personal data from
  // the scan is found wherever it sits.
  expect(JSON.stringify(logs.map((p) => p.body))).not.toMatch(/40111222|PEREZ|LUCIA|30\/09\/2003/);
});
