// Installs what a fresh clone lacks: the npm packages and Debian's Chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A command that cannot start or is killed by a signal has a null status, which becomes 1, so
 * callers can treat anything but 0 as failure. An `env` in `opciones` replaces the inherited
 * environment whole.
 */
export function correr(comando, args, opciones = {}) {
  const r = spawnSync(comando, args, { cwd: RAIZ, stdio: 'inherit', ...opciones });
  return r.status ?? 1;
}

export function instalarPaquetes() {
  const modulos = join(RAIZ, 'node_modules', '.package-lock.json');
  const lock = join(RAIZ, 'package-lock.json');
  // npm writes this hidden lockfile when it installs, so one at least as new as
  // `package-lock.json` means the packages are current; a missing or older one leads to `npm ci`.
  if (existsSync(modulos) && statSync(modulos).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Instalando dependencias (npm ci)…');
  if (correr('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
}

function buscarChromium() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes `execSync` throw and the
      // loop go on.
      const ruta = execSync(`command -v ${nombre}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (ruta) return ruta;
    } catch {
      // try the next name
    }
  }
  return '';
}

export function asegurarChromium() {
  if (buscarChromium()) return;
  // Where `getuid` does not exist the result is undefined, so that case also ends with the message
  // instead of trying apt-get.
  if (process.getuid?.() !== 0) {
    console.error(
      'Falta Chromium para las pruebas en el navegador. Instalalo con "sudo apt-get install -y chromium" ' +
        'o indicá su ruta en CHROME_PATH.',
    );
    process.exit(1);
  }
  console.log('Instalando Chromium de Debian…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (correr('apt-get', ['update', '-qq'], { env }) !== 0) process.exit(1);
  if (correr('apt-get', ['install', '-y', '-qq', 'chromium'], { env }) !== 0) process.exit(1);
}
