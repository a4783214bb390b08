// Scripting counted from a trace (tools/bench/traza.ts): self time, promise jobs included, cut at the ready mark.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EventoDeTraza, scripting } from '../bench/traza';

const PAGINA = { pid: 1, tid: 10 };
const OTRO_HILO = { pid: 1, tid: 11 };
const ms = (n: number) => n * 1000;
const completo = (name: string, desde: number, hasta: number, hilo = PAGINA): EventoDeTraza => ({
  name, ph: 'X', ts: ms(desde), dur: ms(hasta - desde), ...hilo,
});

const EVENTOS: EventoDeTraza[] = [
  { name: 'thread_name', ph: 'M', ts: 0, ...PAGINA, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, ...OTRO_HILO, args: { name: 'CrRendererMain' } },
  completo('ParseHTML', 0, 1),
  // A callback whose forced layout is not script: 10 ms less 2.
  completo('FunctionCall', 1, 11),
  completo('Layout', 3, 5),
  // Promise jobs straddling the mark at 16 ms: 4 ms before it, 4 after.
  completo('RunMicrotasks', 12, 20),
  { name: 'bench-listo', ph: 'I', ts: ms(16), ...PAGINA },
  completo('TimerFire', 30, 33),
  // Style work, and another renderer's script, count for nothing.
  completo('UpdateLayoutTree', 40, 50),
  completo('FunctionCall', 0, 100, OTRO_HILO),
];

test('script self time until the mark and in all, promise jobs included, on the page\'s main thread only', () => {
  assert.deepEqual(scripting(EVENTOS, 'bench-listo'), { hastaMarca: 12, microtareasHastaMarca: 4, total: 19 });
});

test('without the mark everything counts as before it; without the page\'s thread it says so', () => {
  assert.equal(scripting(EVENTOS, 'otra-marca').hastaMarca, 19);
  assert.throws(() => scripting(EVENTOS.filter((e) => e.name !== 'ParseHTML'), 'bench-listo'), /hilo principal/);
});
