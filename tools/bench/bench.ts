// `npm run bench`: start-up figures of the production build, measured cold in Debian's Chromium.
//
//   npm run bench                         every section, 7 counted runs each, CPU 4x
//   npm run bench -- --runs 15 --cpu 4    more runs (use 15 when a decision hangs on it)
//   npm run bench -- --solo login         only the section "login" (ids: login, inicio, prestadores; comma-separated)
//   npm run bench -- --detalle            also print each run's requests before ready
//   npm run bench -- --sin-build          reuse dist/bench (built by an earlier run)
//   npm run bench -- --traza              also record a trace per start-up run: scripting with microtasks
//                                         (tracing slows the page: compare traced runs with traced runs only)
//   npm run bench -- --comparar DIST [--listo SELECTOR]
//                                         also run the start-up sections on another built app (an empty
//                                         shell, say), alternating with this one, and print the ratios;
//                                         SELECTOR is what counts as ready there ("ion-input" by default)
//
// It builds `ng build --configuration production` against its own back office (started here, on a
// free port), serves the build on loopback, and runs each section of ./secciones: one warm-up run,
// then N runs, each in a new empty browser context.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { startBackoffice } from '../../backoffice/src/server';
import { BackofficeControl } from '../../e2e/support/backoffice-client';
import { RAIZ } from '../../e2e/support/builds';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';
import { servirCarpeta } from '../../e2e/support/static-server';
import { ContextoBench, Figura, SECCIONES, SeccionBench } from './secciones';

const SALIDA = join('dist', 'bench');
const MARCA_API = join(RAIZ, SALIDA, 'api.txt');

function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(`--${nombre}`);
  return i > 0 ? process.argv[i + 1] : undefined;
}
const bandera = (nombre: string) => process.argv.includes(`--${nombre}`);

function numero(nombre: string, porDefecto: number): number {
  const valor = Number(opcion(nombre) ?? porDefecto);
  if (!Number.isFinite(valor) || valor < 1) throw new Error(`--${nombre} necesita un número ≥ 1`);
  return valor;
}

/** The store build, talking to the back office at `api`. */
function construir(api: string): Promise<void> {
  const args = [join(RAIZ, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--configuration', 'production',
    '--define', `API_BASE_URL_OVERRIDE=${JSON.stringify(api)}`, '--output-path', SALIDA];
  return new Promise((ok, falla) => {
    const ng = spawn(process.execPath, args, { cwd: RAIZ, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
    let salida = '';
    ng.stdout.on('data', (d) => (salida += d));
    ng.stderr.on('data', (d) => (salida += d));
    ng.on('exit', (codigo) => {
      if (codigo !== 0) return falla(new Error(`ng build falló (${codigo}):\n${salida}`));
      writeFileSync(MARCA_API, api);
      ok();
    });
  });
}

const mediana = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function formato(valor: number, unidad: Figura['unidad']): string {
  if (unidad === 'kB') return valor.toFixed(1);
  if (unidad === 'MB') return valor.toFixed(2);
  return valor.toFixed(0);
}

const ANCHO = 52;
const etiqueta = (f: Figura) => (f.unidad ? `${f.titulo} (${f.unidad})` : f.titulo);

function imprimir(titulo: string, seccion: SeccionBench, corridas: Record<string, number>[]): void {
  console.log(`\n== ${titulo}: ${corridas.length} runs`);
  console.log(`   ${'figure'.padEnd(ANCHO)}${'median'.padStart(9)}${'min'.padStart(9)}${'max'.padStart(9)}`);
  for (const f of seccion.figuras) {
    const valores = corridas.map((c) => c[f.clave]).filter(Number.isFinite);
    if (!valores.length) continue;
    const celdas = [mediana(valores), Math.min(...valores), Math.max(...valores)].map((v) => formato(v, f.unidad).padStart(9));
    console.log(`   ${etiqueta(f).padEnd(ANCHO)}${celdas.join('')}`);
  }
}

/** The medians of this app over the other build's, figure by figure. */
function imprimirCocientes(seccion: SeccionBench, app: Record<string, number>[], otra: Record<string, number>[]): void {
  console.log(`\n== ${seccion.nombre}: this app ÷ the other build (medians)`);
  for (const f of seccion.figuras) {
    const a = app.map((c) => c[f.clave]).filter(Number.isFinite);
    const b = otra.map((c) => c[f.clave]).filter(Number.isFinite);
    if (!a.length || !b.length || mediana(b) === 0) continue;
    console.log(`   ${etiqueta(f).padEnd(ANCHO)}${(mediana(a) / mediana(b)).toFixed(2).padStart(9)}`);
  }
}

/** The folder a build serves from: DIST itself, DIST/browser or DIST/<project>/browser (Angular's layouts). */
function carpetaServida(dist: string): string {
  const proyectos = existsSync(dist) && statSync(dist).isDirectory() ? readdirSync(dist).map((p) => join(dist, p, 'browser')) : [];
  const carpeta = [dist, join(dist, 'browser'), ...proyectos].find((c) => existsSync(join(c, 'index.html')));
  if (!carpeta) throw new Error(`--comparar: no hay index.html en ${dist}, ni en su carpeta browser/`);
  return carpeta;
}

async function main(): Promise<void> {
  const runs = numero('runs', 7);
  const cpu = numero('cpu', 4);
  const solo = opcion('solo');
  const reusar = bandera('sin-build') && existsSync(MARCA_API);
  const comparada = opcion('comparar');
  const carpetaComparada = comparada ? carpetaServida(comparada) : undefined;
  const puerto = reusar ? Number(new URL(readFileSync(MARCA_API, 'utf8')).port) : 0;

  const backoffice = await startBackoffice({ port: puerto });
  if (!reusar) {
    console.log(`Construyendo la app (production) contra ${backoffice.url}…`);
    await construir(backoffice.url);
  }
  const app = await servirCarpeta(join(RAIZ, SALIDA, 'browser'));
  const otra = carpetaComparada ? await servirCarpeta(carpetaComparada) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  const ctx: ContextoBench = {
    browser, app: app.url, backoffice: new BackofficeControl(backoffice.url), cpu, detalle: bandera('detalle'), traza: bandera('traza'),
  };
  const ctxOtra: ContextoBench | undefined = otra && { ...ctx, app: otra.url, listo: opcion('listo') ?? 'ion-input' };
  console.log(`${runs} runs per section (after one warm-up), CPU ${cpu}x, Chromium ${browser.version()}${ctx.traza ? ', traced' : ''}`);
  try {
    for (const seccion of SECCIONES.filter((s) => !solo || solo.split(',').includes(s.id))) {
      const comparar = ctxOtra && seccion.comparable ? ctxOtra : undefined;
      const corridas: Record<string, number>[] = [];
      const corridasOtra: Record<string, number>[] = [];
      // With another build, the two alternate run by run, so that both see the same machine.
      for (let i = 0; i <= runs; i++) {
        await ctx.backoffice.reiniciar();
        const figuras = await seccion.medir(ctx);
        const figurasOtra = comparar && (await seccion.medir(comparar));
        if (i === 0) continue;
        corridas.push(figuras);
        if (figurasOtra) corridasOtra.push(figurasOtra);
      }
      imprimir(seccion.nombre, seccion, corridas);
      if (comparar) {
        imprimir(`${seccion.nombre}, ${comparada}`, seccion, corridasOtra);
        imprimirCocientes(seccion, corridas, corridasOtra);
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await otra?.close();
    await backoffice.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
