// Main-thread scripting from a Chrome trace, counted as DevTools' "Scripting" does: the self time of
// script events, promise jobs (microtasks) included. `Performance.getMetrics`' ScriptDuration counts
// only scripts run from tasks (with the style, layout and fetches they force) and leaves microtasks
// out, so the same work reads differently depending on whether a task or a promise job ran it.
import type { CDPSession } from '@playwright/test';

const CATEGORIAS = ['devtools.timeline', 'v8', 'v8.execute', 'blink', 'loading', 'blink.user_timing'];
/** Script events, as DevTools' performance panel files them under "Scripting". */
const SCRIPT =
  /^(EvaluateScript|v8\.evaluateModule|v8\.compile.*|v8\.callFunction|v8\.callAsConstructor|v8\.newInstance|FunctionCall|RunMicrotasks|TimerFire|FireAnimationFrame|FireIdleCallback|V8\.BytecodeBudgetInterrupt.*|V8\.HandleInterrupts|V8\.GC.*|MinorGC|MajorGC|V8\.CompileLazy.*|V8\.DeserializeContext)$/;

export interface EventoDeTraza {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface Traza {
  terminar(): Promise<EventoDeTraza[]>;
}

/** Starts recording; `terminar` stops and hands every event back. */
export async function grabarTraza(cdp: CDPSession): Promise<Traza> {
  const eventos: EventoDeTraza[] = [];
  cdp.on('Tracing.dataCollected', (e) => {
    eventos.push(...(e.value as unknown as EventoDeTraza[]));
  });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIAS } });
  return {
    async terminar() {
      const completa = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
      await cdp.send('Tracing.end');
      await completa;
      return eventos;
    },
  };
}

export interface Scripting {
  /** Script self time until the mark, in ms. */
  hastaMarca: number;
  /** Of which promise jobs. */
  microtareasHastaMarca: number;
  /** Script self time over the whole trace, in ms. */
  total: number;
}

/**
 * Script time on the renderer's main thread (the one that parsed the app's document), until the
 * user-timing mark `marca` and in all. An event that straddles the mark counts up to it.
 */
export function scripting(eventos: EventoDeTraza[], marca: string): Scripting {
  const hilos = eventos.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const parseos = new Map(hilos.map((h) => [h, eventos.filter((e) => e.pid === h.pid && e.tid === h.tid && e.name === 'ParseHTML').length]));
  const hilo = hilos.filter((h) => parseos.get(h)! > 0).sort((a, b) => parseos.get(b)! - parseos.get(a)!)[0];
  if (!hilo) throw new Error('la traza no tiene el hilo principal de la página');
  const fin = eventos.find((e) => e.name === marca && e.pid === hilo.pid)?.ts ?? Infinity;

  const propios = eventos
    .filter((e) => e.pid === hilo.pid && e.tid === hilo.tid && e.ph === 'X' && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Self time: an event's duration less its children's, over the whole trace and cut at the mark.
  const propio = new Map<EventoDeTraza, [number, number]>();
  const pila: EventoDeTraza[] = [];
  const sumar = (e: EventoDeTraza, total: number, antes: number) => {
    const v = propio.get(e) ?? [0, 0];
    propio.set(e, [v[0] + total, v[1] + antes]);
  };
  for (const e of propios) {
    while (pila.length && pila[pila.length - 1].ts + pila[pila.length - 1].dur! <= e.ts) pila.pop();
    const antes = Math.max(0, Math.min(e.dur!, fin - e.ts));
    const padre = pila[pila.length - 1];
    if (padre) sumar(padre, -e.dur!, -antes);
    sumar(e, e.dur!, antes);
    pila.push(e);
  }
  let hastaMarca = 0;
  let microtareasHastaMarca = 0;
  let total = 0;
  for (const [e, [t, a]] of propio) {
    if (!SCRIPT.test(e.name)) continue;
    total += t;
    hastaMarca += a;
    if (e.name === 'RunMicrotasks') microtareasHastaMarca += a;
  }
  return { hastaMarca: hastaMarca / 1000, microtareasHastaMarca: microtareasHastaMarca / 1000, total: total / 1000 };
}
