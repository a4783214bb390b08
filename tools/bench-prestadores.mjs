// Speed of the provider list with the back office's whole directory (10,000 rows in one answer), in the
// production build, in Debian's Chromium at 4x CPU throttling:
//
//   node tools/bench-prestadores.mjs                       # builds the production app against its own back office
//   node tools/bench-prestadores.mjs --dist dist/app/browser --api http://localhost:3000
//                                                          # a production build made for that back-office address
//   options: --pages 50 (pages revealed by scrolling), --json FILE (figures as JSON), --runs 3
//
// Figures: time from the answer's arrival to the first 20 rows drawn; the main-thread time of one page
// append (median and worst over the appends); the DOM nodes (shadow roots included) and the tab's JS heap
// after a garbage collection, once `--pages` pages are shown.
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { RAIZ } from './setup.mjs';

// The back office and the browser-test helpers are TypeScript: run again under tsx when not already.
if (!process.env['BENCH_PRESTADORES_TSX']) {
  const r = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), ...process.argv.slice(2)], {
    cwd: RAIZ,
    stdio: 'inherit',
    env: { ...process.env, BENCH_PRESTADORES_TSX: '1' },
  });
  process.exit(r.status ?? 1);
}
const { startBackoffice } = await import('../backoffice/src/server.ts');
const { servirCarpeta } = await import('../e2e/support/static-server.ts');
const { CHROMIUM_ARGS, chromiumPath } = await import('../e2e/support/chromium.ts');
const { chromium } = await import('playwright-core');

const { values: opciones } = parseArgs({
  options: {
    dist: { type: 'string' },
    api: { type: 'string', default: 'http://localhost:3000' },
    pages: { type: 'string', default: '50' },
    runs: { type: 'string', default: '3' },
    json: { type: 'string' },
  },
});
const PAGINAS = Number(opciones.pages);
const CORRIDAS = Number(opciones.runs);
const USUARIO = { usuario: 'jose.perez@correo.com.ar', clave: 'Dravina2024' };
const FILAS = 'app-prestadores app-fila-directorio';

/** The back office: on a free port when we build, on the build's own address when a dist is given. */
async function arrancarBackoffice() {
  if (!opciones.dist) return startBackoffice({ port: 0 });
  const { hostname, port } = new URL(opciones.api);
  return startBackoffice({ port: Number(port || 80), host: hostname === 'localhost' ? '127.0.0.1' : hostname });
}

function construir(api) {
  const salida = join('dist', 'bench-prestadores');
  console.error(`Construyendo la app de producción contra ${api}...`);
  const r = spawnSync(
    process.execPath,
    [join(RAIZ, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', '--configuration', 'production',
      '--output-path', salida, '--define', `API_BASE_URL_OVERRIDE=${JSON.stringify(api)}`],
    { cwd: RAIZ, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NG_CLI_ANALYTICS: 'false' } },
  );
  if (r.status !== 0) throw new Error('ng build falló');
  return join(RAIZ, salida, 'browser');
}

const mediana = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const redondear = (x, d = 1) => Math.round(x * 10 ** d) / 10 ** d;

async function metrica(cdp, nombre) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === nombre)?.value ?? NaN;
}

/** One cold run: log in, open the list, wait for the first rows, then scroll page after page. */
async function unaCorrida(navegador, appUrl) {
  const contexto = await navegador.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  const page = await contexto.newPage();
  const cdp = await contexto.newCDPSession(page);
  await cdp.send('Performance.enable');

  await page.goto(appUrl + '/login');
  await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(USUARIO.usuario);
  await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(USUARIO.clave);
  await page.locator('app-login ion-button.ingresar').click();
  await page.locator('app-botonera').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('ion-loading'));

  // From here on the phone's slower CPU.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window;
    w.__bench = { filas20: undefined };
    const observador = new MutationObserver(() => {
      if (w.__bench.filas20 === undefined && document.querySelectorAll('app-prestadores app-fila-directorio').length >= 20) {
        observador.disconnect();
        // Drawn: the frame after the rows entered the document has been painted.
        requestAnimationFrame(() => setTimeout(() => (w.__bench.filas20 = performance.now())));
      }
    });
    observador.observe(document.body, { childList: true, subtree: true });
    history.pushState({}, '', '/prestadores');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.waitForFunction(() => window.__bench.filas20 !== undefined, undefined, { timeout: 120_000 });
  const { llegada, dibujadas } = await page.evaluate(() => {
    const pedido = performance.getEntriesByType('resource').filter((e) => e.name.includes('/prestadores-obtener_lista')).at(-1);
    return { llegada: pedido?.responseEnd ?? NaN, dibujadas: window.__bench.filas20 };
  });
  await page.waitForFunction(() => !document.querySelector('ion-loading'));

  // Page appends: scroll to the end, wait for 20 more rows, let the main thread settle.
  const agregados = [];
  for (let pagina = 2; pagina <= PAGINAS; pagina++) {
    const antes = await metrica(cdp, 'TaskDuration');
    await page.locator('app-prestadores ion-content').evaluate(async (c) => (await c.getScrollElement()).scrollTo(0, 1e9));
    await page.waitForFunction((n) => document.querySelectorAll('app-prestadores app-fila-directorio').length >= n, pagina * 20, {
      timeout: 30_000,
    });
    await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 50))));
    agregados.push(((await metrica(cdp, 'TaskDuration')) - antes) * 1000);
  }
  const filas = await page.locator(FILAS).count();
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const heap = await metrica(cdp, 'JSHeapUsedSize');
  await contexto.close();
  return {
    respuestaAFilas20Ms: dibujadas - llegada,
    agregadoMedianaMs: mediana(agregados),
    agregadoPeorMs: Math.max(...agregados),
    agregadosMs: agregados.map((a) => Math.round(a)),
    filas,
    nodosDom: nodes,
    heapMB: heap / 2 ** 20,
  };
}

const backoffice = await arrancarBackoffice();
let estatico;
let navegador;
try {
  const carpeta = opciones.dist ? resolve(opciones.dist) : construir(backoffice.url);
  if (!existsSync(join(carpeta, 'index.html'))) throw new Error(`No hay index.html en ${carpeta}`);
  estatico = await servirCarpeta(carpeta);
  navegador = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  const corridas = [];
  for (let i = 0; i < CORRIDAS; i++) {
    corridas.push(await unaCorrida(navegador, estatico.url));
    console.error(`corrida ${i + 1}/${CORRIDAS}:`, JSON.stringify(corridas.at(-1)));
  }
  const resumen = {
    build: opciones.dist ? carpeta : 'production (esta corrida)',
    cpu: '4x',
    filasDeLaRespuesta: 10000,
    paginas: PAGINAS,
    corridas: CORRIDAS,
    respuestaAFilas20Ms: redondear(mediana(corridas.map((c) => c.respuestaAFilas20Ms))),
    agregadoDeUnaPaginaMs: redondear(mediana(corridas.map((c) => c.agregadoMedianaMs))),
    agregadoPeorMs: redondear(Math.max(...corridas.map((c) => c.agregadoPeorMs))),
    filasMostradas: corridas[0].filas,
    nodosDom: mediana(corridas.map((c) => c.nodosDom)),
    heapMB: redondear(mediana(corridas.map((c) => c.heapMB))),
  };
  console.log(JSON.stringify(resumen, null, 2));
  if (opciones.json) writeFileSync(opciones.json, JSON.stringify({ resumen, corridas }, null, 2));
} finally {
  await navegador?.close();
  await estatico?.close();
  await backoffice.close();
}
