import type { Browser } from '@playwright/test';

import type { BackofficeControl } from '../../../e2e/support/backoffice-client';

/** What the bench hands every section. */
export interface ContextoBench {
  /** Headless Debian Chromium, shared by all runs (each run opens its own empty context). */
  browser: Browser;
  /** Origin of the production build being measured, e.g. "http://127.0.0.1:40123". */
  app: string;
  /** The bench's own back office (the build talks to it); reset before every run. */
  backoffice: BackofficeControl;
  /** CPU slow-down factor of every run (4 by default). */
  cpu: number;
  /** True with `--detalle`: a section may print what it saw, run by run. */
  detalle: boolean;
  /** True with `--traza`: the start-up sections also record a trace, for scripting with microtasks. */
  traza: boolean;
  /**
   * What counts as ready when `app` is another build given with `--comparar` (an empty shell, say)
   * rather than this app; unset for the app.
   */
  listo?: string;
}

/** One figure of a section's table. */
export interface Figura {
  /** Key in the record that `medir` returns. */
  clave: string;
  /** Label printed in the table. */
  titulo: string;
  /** "ms", "kB", "MB" or "" (a count). */
  unidad: 'ms' | 'kB' | 'MB' | '';
}

/**
 * A section of the bench: one screen or one flow, measured `runs` times
 * cold. `medir` runs once per run (after one warm-up run that is not
 * counted) and returns this run's figures; the bench prints the median, the
 * minimum and the maximum of each figure.
 */
export interface SeccionBench {
  /** Short name for `--solo`, e.g. "login". */
  id: string;
  /** Title of the section's table, e.g. '"/login"'. */
  nombre: string;
  figuras: readonly Figura[];
  /** A start-up section, which `--comparar` also runs on the other build. */
  comparable?: boolean;
  medir(ctx: ContextoBench): Promise<Record<string, number>>;
}
