// One cold start of the built app in Chromium, and what it cost.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { grabarTraza, scripting } from './traza';

/** The phone the runs stand for: the viewport and agent of the browser tests. */
const TELEFONO = {
  viewport: { width: 412, height: 823 },
  screen: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
  locale: 'es-AR',
};

/**
 * The directory screens: location allowed, in Posadas, and a browser that does not claim to be
 * Android, since the store build in a browser has no Android permission service to ask.
 */
export const NAVEGADOR_UBICADO = {
  userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36',
  permissions: ['geolocation'],
  geolocation: { latitude: -27.3671, longitude: -55.8961 },
};

/** The member every list section logs in as: the back office's José (client 25). */
const JOSE = { usuario: 'jose.perez@correo.com.ar', clave: 'Dravina2024' };

/** Logs in from "/login" and waits for the button grid with no overlay left. */
export async function ingresarALaBotonera(page: Page, app: string): Promise<void> {
  await page.goto(app + '/login');
  await page.locator('app-login ion-input[formcontrolname="usuario"] input').fill(JOSE.usuario);
  await page.locator('app-login ion-input[formcontrolname="contraseña"] input').fill(JOSE.clave);
  await page.locator('app-login ion-button.ingresar').click();
  await page.locator('app-botonera').waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
}

/** A figure of Chromium's Performance domain (e.g. "TaskDuration", in s; "JSHeapUsedSize", in bytes). */
export async function metrica(cdp: CDPSession, nombre: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === nombre)?.value ?? NaN;
}

/** DOM nodes of the page after a garbage collection, and the JS heap then, in MB. */
export async function memoria(cdp: CDPSession): Promise<{ nodos: number; heap_mb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { nodos: nodes, heap_mb: (await metrica(cdp, 'JSHeapUsedSize')) / 2 ** 20 };
}

export const mediana = (v: number[]) => [...v].sort((a, b) => a - b)[v.length >> 1];

/**
 * For `page.evaluate`: a promise that resolves once `selector` matches at least
 * `cuantos` elements of the document (a MutationObserver, no polling) and the frame
 * that shows them has been painted, with `performance.now()` then; it rejects after
 * `limiteMs`. A text, not a function, for the reason given at `sondaDeListo`.
 */
export const esperarElementos = ({ selector, cuantos, limiteMs }: { selector: string; cuantos: number; limiteMs: number }) => `
  new Promise((listo, falla) => {
    const selector = ${JSON.stringify(selector)};
    const cuantos = ${cuantos};
    const pintado = () => requestAnimationFrame(() => setTimeout(() => listo(performance.now())));
    if (document.querySelectorAll(selector).length >= cuantos) return pintado();
    const observador = new MutationObserver(() => {
      if (document.querySelectorAll(selector).length < cuantos) return;
      observador.disconnect();
      clearTimeout(plazo);
      pintado();
    });
    const plazo = setTimeout(() => {
      observador.disconnect();
      falla(new Error(selector + ': menos de ' + cuantos));
    }, ${limiteMs});
    observador.observe(document.body, { childList: true, subtree: true });
  })`;

/** An empty context (no cache, no storage) with the CPU slowed down, on a page of the app's origin. */
export interface PaginaEnFrio {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export async function paginaEnFrio(
  browser: Browser,
  origen: string,
  cpu: number,
  contexto: Partial<typeof TELEFONO & typeof NAVEGADOR_UBICADO> = {},
): Promise<PaginaEnFrio> {
  const context = await browser.newContext({ ...TELEFONO, ...contexto });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A file of the same origin that is not the app: the renderer starts before the clock does.
  await page.goto(`${origen}/favicon.ico`);
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return {
    context,
    page,
    cdp,
    close: async () => {
      await context.close();
      await new Promise((r) => setTimeout(r, 300));
    },
  };
}

interface Pedido {
  url: string;
  tipo: string;
  inicio: number;
  bytes: number;
  terminado: boolean;
  fallido: boolean;
  /** Requests before this one on its chain of discovery: the document is 0, what it names 1… */
  ola: number;
  antesDeListo: boolean;
}

/** Figures of one start, keyed as `FIGURAS_DE_INICIO` names them. */
export type Figuras = Record<string, number>;

export interface Inicio {
  figuras: Figuras;
  /** The requests made before the screen was ready, in order (for `--detalle`). */
  detalle: string[];
}

const esScript = (p: Pedido) => p.tipo === 'Script' || /\.m?js(\?|$)/.test(p.url);

/**
 * Opens `ruta` cold and waits until an element matching `listo` is visible
 * (a box in the viewport, nothing above it at opacity 0, which is how Ionic
 * hides a page before it enters), then until the start settles: a second
 * after that, with no request in flight for a second.
 */
export async function medirInicio(
  pagina: PaginaEnFrio,
  url: string,
  listo: string,
  { traza = false, limiteMs = 60_000 }: { traza?: boolean; limiteMs?: number } = {},
): Promise<Inicio> {
  const { page, cdp } = pagina;
  const pedidos = new Map<string, Pedido>();
  const olaDe = new Map<string, number>();
  let enVuelo = 0;
  let ultimaActividad = Date.now();
  let yaListo = false;

  cdp.on('Network.requestWillBeSent', (e: any) => {
    if (!/^https?:/.test(e.request.url) || pedidos.has(e.requestId)) return;
    const quien: string | undefined =
      e.initiator?.url ?? e.initiator?.stack?.callFrames?.[0]?.url ?? e.initiator?.stack?.parent?.callFrames?.[0]?.url;
    const ola = e.type === 'Document' ? 0 : (quien ? (olaDe.get(quien) ?? 0) : 0) + 1;
    if (!olaDe.has(e.request.url)) olaDe.set(e.request.url, ola);
    pedidos.set(e.requestId, {
      url: e.request.url, tipo: e.type ?? '', inicio: e.timestamp, bytes: 0,
      terminado: false, fallido: false, ola, antesDeListo: !yaListo,
    });
    enVuelo++;
    ultimaActividad = Date.now();
  });
  const fin = (fallido: boolean) => (e: any) => {
    const p = pedidos.get(e.requestId);
    if (!p || p.terminado) return;
    p.terminado = true;
    p.fallido = fallido;
    if (!fallido) p.bytes = e.encodedDataLength ?? 0;
    enVuelo--;
    ultimaActividad = Date.now();
  };
  cdp.on('Network.loadingFinished', fin(false));
  cdp.on('Network.loadingFailed', fin(true));

  const metricas = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return Object.fromEntries(metrics.map((m) => [m.name, m.value])) as Record<string, number>;
  };
  let alListo: Record<string, number> | undefined;
  let avisar!: () => void;
  const listoVisto = new Promise<void>((ok) => (avisar = ok));
  await page.exposeFunction('__benchListo', async () => {
    yaListo = true;
    alListo = await metricas().catch(() => undefined);
    avisar();
  });
  await page.addInitScript({ content: sondaDeListo(listo) });

  const grabacion = traza ? await grabarTraza(cdp) : undefined;
  const m0 = await metricas();
  const limite = Date.now() + limiteMs;
  await page.goto(url, { waitUntil: 'commit', timeout: limiteMs });
  const aTiempo = await Promise.race([
    listoVisto.then(() => true),
    new Promise<boolean>((ok) => setTimeout(() => ok(false), limiteMs)),
  ]);
  if (!aTiempo) throw new Error(`"${listo}" no se vio en ${limiteMs} ms (${url})`);
  const listoEn = Date.now();
  while (Date.now() < limite && (enVuelo > 0 || Date.now() - ultimaActividad < 1000 || Date.now() - listoEn < 1000)) {
    await new Promise((r) => setTimeout(r, 50));
  }
  const m1 = await metricas();
  const listoMs: number = await page.evaluate(() => (window as any).__benchListoMs);
  const trazado = grabacion ? scripting(await grabacion.terminar(), MARCA_DE_LISTO) : undefined;

  const ms = (m: Record<string, number> | undefined, clave: string) => ((m?.[clave] ?? 0) - (m0[clave] ?? 0)) * 1000;
  const todos = [...pedidos.values()];
  const antes = todos.filter((p) => p.antesDeListo);
  const js = (lista: Pedido[]) => lista.filter((p) => esScript(p) && !p.fallido);
  const kB = (lista: Pedido[]) => js(lista).reduce((s, p) => s + p.bytes, 0) / 1000;
  const t0 = Math.min(...todos.map((p) => p.inicio));
  return {
    figuras: {
      listo_ms: listoMs,
      script_listo_ms: ms(alListo, 'ScriptDuration'),
      tareas_listo_ms: ms(alListo, 'TaskDuration'),
      script_ms: ms(m1, 'ScriptDuration'),
      tareas_ms: ms(m1, 'TaskDuration'),
      ...(trazado && {
        scripting_listo_ms: trazado.hastaMarca,
        microtareas_listo_ms: trazado.microtareasHastaMarca,
        scripting_ms: trazado.total,
      }),
      js_pedidos_listo: js(antes).length,
      pedidos_listo: antes.length,
      olas_listo: Math.max(0, ...js(antes).map((p) => p.ola)),
      js_kb_listo: kB(antes),
      js_kb: kB(todos),
      pedidos: todos.length,
    },
    detalle: antes.map(
      (p) => `${((p.inicio - t0) * 1000).toFixed(0).padStart(6)} ms  ola ${p.ola}  ${p.tipo.padEnd(10)} ${new URL(p.url).pathname}${new URL(p.url).search}`,
    ),
  };
}

/** User-timing mark the probe sets in the ready frame, for the trace. */
const MARCA_DE_LISTO = 'bench-listo';

/**
 * Runs in the page before the app: the first frame in which the element is
 * visible. A text, not a function: the loader that runs this file would add
 * helpers to a function's body that the page does not have.
 */
const sondaDeListo = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const padre = (n) => n.parentElement || (n.getRootNode() && n.getRootNode().host) || null;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    const estilo = getComputedStyle(el);
    if (estilo.visibility === 'hidden' || estilo.display === 'none') return false;
    for (let n = el; n; n = padre(n)) if (parseFloat(getComputedStyle(n).opacity) < 0.01) return false;
    return true;
  };
  const mirar = () => {
    if (document.body && Array.from(document.querySelectorAll(selector)).some(visible)) {
      window.__benchListoMs = performance.now();
      performance.mark(${JSON.stringify(MARCA_DE_LISTO)});
      window.__benchListo();
      return;
    }
    requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
})();`;
