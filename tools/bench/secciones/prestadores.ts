// The provider list with the back office's whole directory (10,000 rows in one answer): how soon its first
// rows are drawn, what one page append costs, and the DOM and heap once many pages are shown.
import type { CDPSession } from '@playwright/test';

import { NAVEGADOR_UBICADO, paginaEnFrio } from '../medicion';
import type { ContextoBench, Figura, SeccionBench } from './tipos';

/** Pages revealed by scrolling (20 rows each). */
const PAGINAS = 50;
const FILAS = 'app-prestadores app-fila-directorio';
const USUARIO = { usuario: 'jose.perez@correo.com.ar', clave: 'Dravina2024' };

const FIGURAS: readonly Figura[] = [
  { clave: 'filas20_ms', titulo: 'answer → first 20 rows drawn', unidad: 'ms' },
  { clave: 'agregado_ms', titulo: 'one page append (median)', unidad: 'ms' },
  { clave: 'agregado_peor_ms', titulo: 'one page append (worst)', unidad: 'ms' },
  { clave: 'filas', titulo: `rows shown after ${PAGINAS} pages`, unidad: '' },
  { clave: 'nodos_dom', titulo: `DOM nodes after ${PAGINAS} pages`, unidad: '' },
  { clave: 'heap_mb', titulo: `JS heap after ${PAGINAS} pages`, unidad: 'MB' },
];

async function metrica(cdp: CDPSession, nombre: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === nombre)?.value ?? NaN;
}

const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];

export const PRESTADORES: SeccionBench = {
  id: 'prestadores',
  nombre: `provider list (10,000-row answer, ${PAGINAS} pages)`,
  figuras: FIGURAS,
  async medir(ctx: ContextoBench): Promise<Record<string, number>> {
    const { page, cdp, close } = await paginaEnFrio(ctx.browser, ctx.app, 1, NAVEGADOR_UBICADO);
    try {
      await page.goto(ctx.app + '/login');
      await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(USUARIO.usuario);
      await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(USUARIO.clave);
      await page.locator('app-login ion-button.ingresar').click();
      await page.locator('app-botonera').waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForFunction(() => !document.querySelector('ion-loading'));

      // From here on the phone's slower CPU.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpu });
      await page.evaluate((filas) => {
        const w = window as unknown as { __bench: { filas20?: number } };
        w.__bench = {};
        const observador = new MutationObserver(() => {
          if (w.__bench.filas20 === undefined && document.querySelectorAll(filas).length >= 20) {
            observador.disconnect();
            // Drawn: the frame after the rows entered the document has been painted.
            requestAnimationFrame(() => setTimeout(() => (w.__bench.filas20 = performance.now())));
          }
        });
        observador.observe(document.body, { childList: true, subtree: true });
        history.pushState({}, '', '/prestadores');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, FILAS);
      await page.waitForFunction(() => (window as any).__bench.filas20 !== undefined, undefined, { timeout: 120_000 });
      const { llegada, dibujadas } = await page.evaluate(() => {
        const pedido = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.includes('/prestadores-obtener_lista'))
          .at(-1);
        return { llegada: pedido?.responseEnd ?? NaN, dibujadas: (window as any).__bench.filas20 as number };
      });
      await page.waitForFunction(() => !document.querySelector('ion-loading'));

      // Page appends: scroll to the end, wait for 20 more rows, let the main thread settle.
      const agregados: number[] = [];
      for (let pagina = 2; pagina <= PAGINAS; pagina++) {
        const antes = await metrica(cdp, 'TaskDuration');
        await page.locator('app-prestadores ion-content').evaluate(async (c: any) => (await c.getScrollElement()).scrollTo(0, 1e9));
        await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length >= (n as number), [FILAS, pagina * 20], {
          timeout: 30_000,
        });
        await page.evaluate(() => new Promise((listo) => requestAnimationFrame(() => setTimeout(listo, 50))));
        agregados.push(((await metrica(cdp, 'TaskDuration')) - antes) * 1000);
      }
      const filas = await page.locator(FILAS).count();
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes } = await cdp.send('Memory.getDOMCounters');
      return {
        filas20_ms: dibujadas - llegada,
        agregado_ms: mediana(agregados),
        agregado_peor_ms: Math.max(...agregados),
        filas,
        nodos_dom: nodes,
        heap_mb: (await metrica(cdp, 'JSHeapUsedSize')) / 2 ** 20,
      };
    } finally {
      await close();
    }
  },
};
