// Start-up: the login drawn and usable, reached directly or through the start sequence.
import { Figuras, medirInicio, paginaEnFrio } from '../medicion';
import type { ContextoBench, Figura, SeccionBench } from './tipos';

/** The login form is usable: its first field is visible. */
const LOGIN_LISTO = 'app-login ion-input';

/**
 * Each `clave` has to match a key that `medirInicio` returns, since the printer looks values up by
 * it and skips a row with no finite value. That is how the three "(trace)" rows drop out of a run
 * without `--traza`.
 */
export const FIGURAS_DE_INICIO: readonly Figura[] = [
  { clave: 'listo_ms', titulo: 'ready (login field visible)', unidad: 'ms' },
  { clave: 'script_listo_ms', titulo: 'script time until ready', unidad: 'ms' },
  { clave: 'tareas_listo_ms', titulo: 'task time until ready', unidad: 'ms' },
  { clave: 'scripting_listo_ms', titulo: 'scripting incl. microtasks until ready (trace)', unidad: 'ms' },
  { clave: 'microtareas_listo_ms', titulo: '  of which microtasks (trace)', unidad: 'ms' },
  { clave: 'scripting_ms', titulo: 'scripting incl. microtasks until settled (trace)', unidad: 'ms' },
  { clave: 'script_ms', titulo: 'script time until settled', unidad: 'ms' },
  { clave: 'tareas_ms', titulo: 'task time until settled', unidad: 'ms' },
  { clave: 'js_pedidos_listo', titulo: 'script requests before ready', unidad: '' },
  { clave: 'olas_listo', titulo: 'script waves before ready', unidad: '' },
  { clave: 'pedidos_listo', titulo: 'requests before ready', unidad: '' },
  { clave: 'js_kb_listo', titulo: 'JS before ready', unidad: 'kB' },
  { clave: 'js_kb', titulo: 'JS until settled', unidad: 'kB' },
  { clave: 'pedidos', titulo: 'requests until settled', unidad: '' },
];

/**
 * `ruta` is appended to the app's origin as it stands, so it needs its leading slash.
 */
function seccionDeInicio(id: string, ruta: string, nombre: string): SeccionBench {
  return {
    id,
    nombre,
    figuras: FIGURAS_DE_INICIO,
    comparable: true,
    async medir(ctx: ContextoBench): Promise<Figuras> {
      const pagina = await paginaEnFrio(ctx.browser, ctx.app, ctx.cpu);
      try {
        // Only the compared build's context carries `listo`; this app falls back to its own login
        // selector. If nothing matches within 60 s, `medirInicio` throws and the bench stops.
        const { figuras, detalle } = await medirInicio(pagina, ctx.app + ruta, ctx.listo ?? LOGIN_LISTO, { traza: ctx.traza });
        // The warm-up run prints here too, so 7 counted runs give 8 listings per build.
        if (ctx.detalle) console.log(`\n${nombre}, before ready:\n${detalle.join('\n')}`);
        return figuras;
      } finally {
        // Also reached when the measurement throws; closing the context discards its cache and
        // storage.
        await pagina.close();
      }
    },
  };
}

export const LOGIN = seccionDeInicio('login', '/login', '"/login"');
export const INICIO = seccionDeInicio('inicio', '/', '"/" (start sequence, then the login)');
