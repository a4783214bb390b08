import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium, found on PATH or named by CHROME_PATH; never downloaded. */
export function chromiumPath(): string {
  const elegido = process.env['CHROME_PATH'];
  if (elegido && existsSync(elegido)) return elegido;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const ruta = execSync(`command -v ${nombre}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (ruta) return ruta;
    } catch {
      // not this one
    }
  }
  throw new Error('No se encontró Chromium: instalalo con "apt-get install -y chromium" o indicá CHROME_PATH.');
}

/** Keeps every host but loopback unresolvable, so no request can leave the machine. */
export const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

/** Chromium's flags for headless runs on these machines, loopback only. */
export const CHROMIUM_ARGS = [
  LOOPBACK_ONLY,
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
