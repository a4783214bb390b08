// The screens that show a whole answer, each with a 10,000-row answer: how soon the first row is drawn
// after the answer, the DOM and heap then, and how long a scroll to the last row takes; then the same
// with rows whose heights change by region (tall, short, tall again). The on-duty
// pharmacies need a phone's location switch, which the store build in a browser does not have: their
// 2,000-row case is in the browser tests (e2e/listas-largas.spec.ts).
import { LISTAS_LARGAS, POR_REGIONES, abrirLaPantallaAnterior, respuestaLarga, type AltaEn, type ListaLarga } from '../../../e2e/support/listas-largas';
import { NAVEGADOR_UBICADO, esperarElementos, ingresarALaBotonera, memoria, paginaEnFrio } from '../medicion';
import type { ContextoBench, Figura, SeccionBench } from './tipos';

const FILAS = 10_000;

/** The store build runs in a plain browser here: the screens that need a phone are left to the browser tests. */
const MEDIDAS = LISTAS_LARGAS.filter((l) => !l.soloEnTelefono && !l.paginada);

const FIGURAS: readonly Figura[] = MEDIDAS.flatMap((l): Figura[] => [
  { clave: `${l.id}_primera_ms`, titulo: `${l.nombre}: answer → first row drawn`, unidad: 'ms' },
  { clave: `${l.id}_nodos`, titulo: `${l.nombre}: DOM nodes`, unidad: '' },
  { clave: `${l.id}_heap_mb`, titulo: `${l.nombre}: JS heap`, unidad: 'MB' },
  { clave: `${l.id}_fin_ms`, titulo: `${l.nombre}: scroll to the last row drawn`, unidad: 'ms' },
  { clave: `${l.id}_nodos_fin`, titulo: `${l.nombre}: DOM nodes at the end`, unidad: '' },
  { clave: `${l.id}_regiones_primera_ms`, titulo: `${l.nombre}, rows tall by region: answer → first row`, unidad: 'ms' },
  { clave: `${l.id}_regiones_fin_ms`, titulo: `${l.nombre}, rows tall by region: scroll to the last row`, unidad: 'ms' },
]);

/**
 * In the page: jumps the list's scrolling area to its end, frame after frame (the
 * end moves once the rows drawn there have been measured), until the row with
 * `texto` is drawn; gives the time that took.
 */
const hastaLaUltima = (lista: ListaLarga, texto: string) => `(async () => {
  const scroll = document.querySelector(${JSON.stringify(lista.pantalla + ' app-lista-virtual')});
  const fila = ${JSON.stringify(lista.fila)};
  const texto = ${JSON.stringify(texto)};
  const inicio = performance.now();
  for (let i = 0; i < 200; i++) {
    scroll.scrollTo(0, scroll.scrollHeight);
    await new Promise((listo) => requestAnimationFrame(() => setTimeout(listo)));
    const filas = document.querySelectorAll(fila);
    if (filas.length && filas[filas.length - 1].textContent.includes(texto)) return performance.now() - inicio;
  }
  throw new Error(texto + ': no se dibujó al final');
})()`;

/** One screen, cold: login, the screen with its long answer (rows tall where `alta` says), then the scroll to the end. */
async function medirLista(ctx: ContextoBench, lista: ListaLarga, alta?: AltaEn): Promise<Record<string, number>> {
  await ctx.backoffice.reiniciar();
  await ctx.backoffice.falla(respuestaLarga(lista, FILAS, alta));
  const { page, cdp, close } = await paginaEnFrio(ctx.browser, ctx.app, 1, NAVEGADOR_UBICADO);
  try {
    await ingresarALaBotonera(page, ctx.app);
    await abrirLaPantallaAnterior(page, lista);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ctx.cpu });
    const dibujada = page.evaluate(esperarElementos({ selector: lista.fila, cuantos: 1, limiteMs: 120_000 })) as Promise<number>;
    if (lista.desde) {
      await page.locator(lista.desde.tarjeta).first().click();
    } else {
      await page.evaluate((ruta) => {
        history.pushState({}, '', ruta);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, lista.ruta);
    }
    const primera = await dibujada;
    const llegada = await page.evaluate(
      (llamada) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes(llamada)).at(-1)
          ?.responseEnd ?? NaN,
      lista.llamada,
    );
    await page.waitForFunction(() => !document.querySelector('ion-loading'), undefined, { timeout: 120_000 });
    const alEntrar = await memoria(cdp);
    const fin = (await page.evaluate(hastaLaUltima(lista, lista.texto(FILAS)))) as number;
    const alFinal = await memoria(cdp);
    return {
      [`${lista.id}_primera_ms`]: primera - llegada,
      [`${lista.id}_nodos`]: alEntrar.nodos,
      [`${lista.id}_heap_mb`]: alEntrar.heap_mb,
      [`${lista.id}_fin_ms`]: fin,
      [`${lista.id}_nodos_fin`]: alFinal.nodos,
    };
  } finally {
    await close();
  }
}

export const LISTAS: SeccionBench = {
  id: 'listas',
  nombre: `whole-answer lists (${FILAS.toLocaleString('en')}-row answers)`,
  figuras: FIGURAS,
  async medir(ctx: ContextoBench): Promise<Record<string, number>> {
    let figuras: Record<string, number> = {};
    for (const lista of MEDIDAS) {
      const regiones = await medirLista(ctx, lista, POR_REGIONES);
      figuras = {
        ...figuras,
        ...(await medirLista(ctx, lista)),
        [`${lista.id}_regiones_primera_ms`]: regiones[`${lista.id}_primera_ms`],
        [`${lista.id}_regiones_fin_ms`]: regiones[`${lista.id}_fin_ms`],
      };
    }
    return figuras;
  },
};
