import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

/** Resolves once the browser has had an idle moment after the first screen was drawn. */
export function cuandoEsteLibre(): Promise<void> {
  return new Promise((ok) => {
    const idle = (globalThis as any).requestIdleCallback as
      | ((cb: () => void, opts?: { timeout: number }) => number)
      | undefined;
    const seguir = () => (idle ? idle(() => ok(), { timeout: 3000 }) : setTimeout(ok, 500));
    // Two frames: the first screen has painted before any other module is fetched.
    requestAnimationFrame(() => requestAnimationFrame(seguir));
  });
}

/**
 * Fetches every screen module in the background after start, as the preloading
 * of all modules does, but only once the first screen is on display and the
 * main thread is idle, so that the background work never delays it.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaDiferida implements PreloadingStrategy {
  private espera?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.espera ??= cuandoEsteLibre();
    return defer(() => from(this.espera!)).pipe(switchMap(() => load()));
  }
}
