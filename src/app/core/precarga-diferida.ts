import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, catchError, defer, filter, from, of, switchMap } from 'rxjs';

/** The start screen only decides which screen comes first: it is never the first screen itself. */
const DE_PASO = ['/', '/home'];
/** Screens that are usable only once their own load has ended; they say so themselves (`dibujada`). */
const DIBUJAN_TRAS_SU_CARGA = ['/login'];
/** If no first screen is ever drawn (a start that never ends), the background work starts anyway. */
export const ESPERA_MAXIMA_MS = 10000;

const rutaDe = (url: string) => url.split(/[?#]/)[0];

/**
 * The first screen that the member uses: the login once its form shows, or
 * whatever screen the start leads to. Work that the first screen does not
 * need (the overlays' and the other screens' code, the floating buttons)
 * waits for it, so that none of it competes with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PrimeraPantalla {
  private avisar!: () => void;
  /** Resolves once the first screen is usable. */
  readonly lista = new Promise<void>((ok) => (this.avisar = ok));
  private plazo?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(Router)
      .events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        this.plazo ??= setTimeout(() => this.dibujada(), ESPERA_MAXIMA_MS);
        const ruta = rutaDe(e.urlAfterRedirects);
        if (!DE_PASO.includes(ruta) && !DIBUJAN_TRAS_SU_CARGA.includes(ruta)) this.dibujada();
      });
  }

  /** The screen shown is drawn and usable. */
  dibujada(): void {
    clearTimeout(this.plazo);
    this.avisar();
  }

  /** Resolves once the first screen is usable, it has painted and the browser has had an idle moment. */
  cuandoEsteLibre(): Promise<void> {
    return this.lista.then(cuandoEsteLibre);
  }
}

/** Resolves once the browser has had an idle moment after the next paint. */
export function cuandoEsteLibre(): Promise<void> {
  return new Promise((ok) => {
    const idle = (globalThis as any).requestIdleCallback as
      | ((cb: () => void, opts?: { timeout: number }) => number)
      | undefined;
    const seguir = () => (idle ? idle(() => ok(), { timeout: 3000 }) : setTimeout(ok, 500));
    // Two frames: what is on display has painted before anything else is fetched.
    requestAnimationFrame(() => requestAnimationFrame(seguir));
  });
}

/**
 * Fetches every screen module in the background after start, as the preloading
 * of all modules does, but only once the first screen is usable and the main
 * thread is idle, so that the background work never delays it.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaDiferida implements PreloadingStrategy {
  private readonly primeraPantalla = inject(PrimeraPantalla);
  private espera?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.espera ??= this.primeraPantalla.cuandoEsteLibre();
    return defer(() => from(this.espera!)).pipe(
      switchMap(() => load()),
      // A background fetch that fails (the network gone, in a browser) is nobody's error: the
      // screen's code is asked for again when it is opened. The router's own preloading does the same.
      catchError(() => of(null)),
    );
  }
}
