// The provider list with the back office's whole directory (10,000 rows in one answer): how soon its first
// rows are drawn, what one page append costs, and the DOM and heap once many pages are shown. Beside the
// append, its floor: the same 20-row appends of the same texts into a plain page, measured the same way in
// the same run. Then the same list with rows whose heights change by region (a block of tall rows, short
// ones, tall ones again): its first rows and the appends through both tall blocks.
import type { CDPSession, Page } from '@playwright/test';

import { LISTAS_LARGAS, POR_REGIONES, respuestaLarga } from '../../../e2e/support/listas-largas';
import { NAVEGADOR_UBICADO, esperarElementos, ingresarALaBotonera, mediana, memoria, metrica, paginaEnFrio } from '../medicion';
import type { ContextoBench, Figura, SeccionBench } from './tipos';

/** Pages revealed by scrolling (20 rows each). */
const PAGINAS = 50;
/** Pages revealed with rows tall by region: past the second block of tall rows. */
const PAGINAS_REGIONES = 15;
const FILAS = 'app-prestadores app-fila-directorio';
/** The list's scrolling area: only the rows on or near the screen are in the page. */
const LISTA = 'app-prestadores app-lista-virtual';
/** Rows drawn at once on the bench's screen, at least (the first page's rows near the top). */
const PRIMERAS = 5;

const FIGURAS: readonly Figura[] = [
  { clave: 'filas20_ms', titulo: 'answer → first rows drawn', unidad: 'ms' },
  { clave: 'agregado_ms', titulo: 'one page append (median)', unidad: 'ms' },
  { clave: 'suelo_agregado_ms', titulo: '  floor: the same append into a plain page', unidad: 'ms' },
  { clave: 'agregado_peor_ms', titulo: 'one page append (worst)', unidad: 'ms' },
  { clave: 'suelo_agregado_peor_ms', titulo: '  floor: worst', unidad: 'ms' },
  { clave: 'dibujadas', titulo: `rows drawn after ${PAGINAS} pages`, unidad: '' },
  { clave: 'nodos_dom', titulo: `DOM nodes after ${PAGINAS} pages`, unidad: '' },
  { clave: 'heap_mb', titulo: `JS heap after ${PAGINAS} pages`, unidad: 'MB' },
  { clave: 'regiones_filas_ms', titulo: 'rows tall by region: answer → first rows drawn', unidad: 'ms' },
  { clave: 'regiones_agregado_ms', titulo: `rows tall by region: append, median of ${PAGINAS_REGIONES}`, unidad: 'ms' },
  { clave: 'regiones_agregado_peor_ms', titulo: 'rows tall by region: append, worst', unidad: 'ms' },
];

/**
 * In the page: scrolls the list to its end (again while it grows under the scroll), then waits until its infinite scroll has
 * fired and been told the page is in (a `MutationObserver` on its class), for the frame
 * that shows the rows, and 50 ms more; gives the rows drawn then. Only
 * `document.querySelector`: no selector engine that walks shadow roots.
 */
const alFinalYEsperar = `(async () => {
  const scroll = document.querySelector(${JSON.stringify(LISTA)});
  const infinito = scroll.querySelector('ion-infinite-scroll');
  let cargando = false;
  const llega = new Promise((listo, falla) => {
    const observador = new MutationObserver(() => {
      const ahora = infinito.classList.contains('infinite-scroll-loading');
      if (cargando && !ahora) {
        observador.disconnect();
        clearTimeout(plazo);
        requestAnimationFrame(() => setTimeout(listo));
      }
      cargando = ahora;
    });
    const plazo = setTimeout(() => {
      observador.disconnect();
      falla(new Error('la página siguiente no llegó (scrollTop ' + scroll.scrollTop + ', scrollHeight ' + scroll.scrollHeight +
        ', ' + infinito.className + ', ' + document.querySelectorAll(${JSON.stringify(FILAS)}).length + ' filas)'));
    }, 30000);
    observador.observe(infinito, { attributes: true, attributeFilter: ['class'] });
  });
  // The rows drawn at the end can be taller than the mean the list counts with, and the list then grows
  // under the scroll: scroll to the end again, frame after frame, until the infinite scroll fires.
  scroll.scrollTo(0, 1e9);
  for (let i = 0; i < 120 && !cargando; i++) {
    await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo)));
    if (!cargando && !infinito.classList.contains('infinite-scroll-loading')) scroll.scrollTo(0, 1e9);
  }
  await llega;
  await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 50)));
  return document.querySelectorAll(${JSON.stringify(FILAS)}).length;
})()`;

/** The main-thread task time of each page append, pages 2 to `paginas`, and the rows drawn after the last. */
async function agregados(page: Page, cdp: CDPSession, paginas: number): Promise<{ tiempos: number[]; dibujadas: number }> {
  const tiempos: number[] = [];
  let dibujadas = 0;
  for (let pagina = 2; pagina <= paginas; pagina++) {
    const antes = await metrica(cdp, 'TaskDuration');
    dibujadas = (await page.evaluate(alFinalYEsperar)) as number;
    tiempos.push(((await metrica(cdp, 'TaskDuration')) - antes) * 1000);
  }
  return { tiempos, dibujadas };
}

/** The text lines of every row the app showed, in order (distance, title, address, phones). */
const LINEAS_DE_LAS_FILAS = `Array.from(document.querySelectorAll(${JSON.stringify(FILAS)})).map((fila) =>
  Array.from(fila.querySelectorAll('.distancia, .titulo, .direccion, .telefonos')).map((e) => e.textContent.trim()))`;

/**
 * The floor's rows: the text lines of the rows drawn, repeated in order up to
 * the rows of `PAGINAS` pages (the list draws only the rows near the screen).
 */
const filasDelSuelo = (lineas: string[][]) => Array.from({ length: PAGINAS * 20 }, (_, i) => lineas[i % lineas.length]);

/**
 * A plain page drawing the same rows with plain elements: 20 at first, 20 more
 * whenever its scrolling area comes within 100 px of its end, as the list's
 * infinite scroll does.
 */
const paginaPlana = (filas: string[][]) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"><style>
  body { margin: 0; font-family: sans-serif; }
  .contenido { position: fixed; inset: 0; overflow-y: auto; }
  .fila { display: flex; border-bottom: 1px solid #ddd; padding: 8px 16px; }
  .fila .distancia { width: 25%; display: flex; align-items: center; justify-content: center; font-weight: bold; }
  .fila h2 { font-size: 16px; margin: 4px 0; }
  .fila p { font-size: 14px; margin: 2px 0; color: #666; }
</style></head><body><div class="contenido"><div class="lista"></div></div><script>
  const FILAS = ${JSON.stringify(filas)};
  const lista = document.querySelector('.lista');
  const contenido = document.querySelector('.contenido');
  let dibujadas = 0;
  const agregar = () => {
    for (const [distancia, titulo, ...lineas] of FILAS.slice(dibujadas, dibujadas + 20)) {
      const fila = document.createElement('div');
      fila.className = 'fila app-fila';
      const d = document.createElement('div');
      d.className = 'distancia';
      d.textContent = distancia;
      const texto = document.createElement('div');
      const h2 = document.createElement('h2');
      h2.textContent = titulo;
      texto.append(h2, document.createElement('hr'));
      for (const linea of lineas) {
        const p = document.createElement('p');
        p.textContent = linea;
        texto.append(p);
      }
      fila.append(d, texto);
      lista.append(fila);
    }
    dibujadas += 20;
  };
  agregar();
  contenido.addEventListener('scroll', () => {
    if (contenido.scrollTop + contenido.clientHeight >= contenido.scrollHeight - 100) agregar();
  });
</script></body></html>`;

/** The floor: the same appends of the same rows into the plain page, in the same browser context. */
async function suelo(pagina: { page: Page }, cpu: number, filas: string[][]): Promise<number[]> {
  const page = await pagina.page.context().newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.setContent(paginaPlana(filas));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const tiempos: number[] = [];
    for (let n = 2; n <= PAGINAS; n++) {
      const antes = await metrica(cdp, 'TaskDuration');
      await page.evaluate(`(async () => {
        const llegan = ${esperarElementos({ selector: '.app-fila', cuantos: n * 20, limiteMs: 30_000 })};
        document.querySelector('.contenido').scrollTo(0, 1e9);
        await llegan;
        await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 50)));
      })()`);
      tiempos.push(((await metrica(cdp, 'TaskDuration')) - antes) * 1000);
    }
    return tiempos;
  } finally {
    await page.close();
  }
}

/**
 * One cold run of the list, logged in: the time from its answer to its first rows, then `paginas`
 * pages appended; `despues` reads what else the run needs while the page is open.
 */
async function recorrer<T>(
  ctx: ContextoBench,
  paginas: number,
  despues: (pagina: { page: Page; cdp: CDPSession; lineas: string[][] }) => Promise<T>,
): Promise<{ filas: number; agregados: number[]; dibujadas: number } & T> {
  const pagina = await paginaEnFrio(ctx.browser, ctx.app, 1, NAVEGADOR_UBICADO);
  const { page, cdp, close } = pagina;
  try {
    await ingresarALaBotonera(page, ctx.app);

    // From here on the phone's slower CPU.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpu });
    const dibujadas = page.evaluate(esperarElementos({ selector: FILAS, cuantos: PRIMERAS, limiteMs: 120_000 })) as Promise<number>;
    await page.evaluate(() => {
      history.pushState({}, '', '/prestadores');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const primeras = await dibujadas;
    const llegada = await page.evaluate(
      () =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.includes('/prestadores-obtener_lista'))
          .at(-1)?.responseEnd ?? NaN,
    );
    await page.waitForFunction(() => !document.querySelector('ion-loading'));
    const lineas = (await page.evaluate(LINEAS_DE_LAS_FILAS)) as string[][];
    // Page appends: scroll to the end, wait for the infinite scroll's page, let the main thread settle.
    const { tiempos, dibujadas: alFinal } = await agregados(page, cdp, paginas);
    const resto = await despues({ page, cdp, lineas });
    return { filas: primeras - llegada, agregados: tiempos, dibujadas: alFinal, ...resto };
  } finally {
    await close();
  }
}

export const PRESTADORES: SeccionBench = {
  id: 'prestadores',
  nombre: `provider list (10,000-row answer, ${PAGINAS} pages; then rows tall by region, ${PAGINAS_REGIONES} pages)`,
  figuras: FIGURAS,
  async medir(ctx: ContextoBench): Promise<Record<string, number>> {
    const directorio = await recorrer(ctx, PAGINAS, async (pagina) => {
      const { nodos, heap_mb } = await memoria(pagina.cdp);
      return { nodos, heap_mb, plano: await suelo(pagina, ctx.cpu, filasDelSuelo(pagina.lineas)) };
    });
    await ctx.backoffice.reiniciar();
    const prestadores = LISTAS_LARGAS.find((l) => l.id === 'prestadores')!;
    await ctx.backoffice.falla(respuestaLarga(prestadores, 10_000, POR_REGIONES));
    const regiones = await recorrer(ctx, PAGINAS_REGIONES, async () => ({}));
    return {
      filas20_ms: directorio.filas,
      agregado_ms: mediana(directorio.agregados),
      agregado_peor_ms: Math.max(...directorio.agregados),
      suelo_agregado_ms: mediana(directorio.plano),
      suelo_agregado_peor_ms: Math.max(...directorio.plano),
      dibujadas: directorio.dibujadas,
      nodos_dom: directorio.nodos,
      heap_mb: directorio.heap_mb,
      regiones_filas_ms: regiones.filas,
      regiones_agregado_ms: mediana(regiones.agregados),
      regiones_agregado_peor_ms: Math.max(...regiones.agregados),
    };
  },
};
