import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Client builds the browser tests run against. Each is an optimised build that
 * keeps the development environment (the device layer's test controls).
 * "c25" is the default client; "c25-offline" is the same client with the
 * offline mode on.
 */
export const BUILDS = ['c25', 'c25-offline', 'c42', 'c37', 'c16'] as const;
export type Build = (typeof BUILDS)[number] | `c${number}`;

export const RAIZ = join(__dirname, '..', '..');

export function carpetaDeBuild(build: string): string {
  return join(RAIZ, 'dist', 'e2e', build, 'browser');
}

export function construir(build: string): Promise<void> {
  const configuracion = build === 'c25' ? 'e2e' : `e2e,${build}`;
  return new Promise((ok, falla) => {
    const ng = spawn(
      process.execPath,
      [join(RAIZ, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--configuration', configuracion,
        '--output-path', join('dist', 'e2e', build)],
      { cwd: RAIZ, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
    );
    let salida = '';
    ng.stdout.on('data', (d) => (salida += d));
    ng.stderr.on('data', (d) => (salida += d));
    ng.on('exit', (codigo) =>
      codigo === 0 ? ok() : falla(new Error(`ng build ${configuracion} falló (${codigo}):\n${salida}`)),
    );
  });
}

/** Builds what is missing, or everything unless E2E_SKIP_BUILD is set. */
export async function construirTodo(builds: readonly string[]): Promise<void> {
  const pendientes = builds.filter((b) => !process.env['E2E_SKIP_BUILD'] || !existsSync(carpetaDeBuild(b)));
  await Promise.all(pendientes.map(construir));
}
