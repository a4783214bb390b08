/*
 * Checks, on a detached document, when the outlet's `aria-hidden` is removed. Each case starts
 * with the outlet hidden, adds its overlays, runs the check once and reads the attribute back.
 */
import { describe, expect, it } from 'vitest';

import { devolverLaPantallaSiNoQuedanOverlays } from './lazy-overlay';

/** A page whose outlet an overlay hid, with the overlays given (their classes and focus trap). */
function pagina(overlays: { tag: string; oculto: boolean; focusTrap?: boolean }[]): { doc: Document; outlet: Element } {
  const doc = document.implementation.createHTMLDocument('');
  doc.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  for (const o of overlays) {
    const el = doc.createElement(o.tag) as HTMLElement & { focusTrap?: boolean };
    if (o.oculto) el.classList.add('overlay-hidden');
    // Left unset, `focusTrap` stays undefined and the overlay still counts as blocking; only an
    // explicit `false` exempts it.
    if (o.focusTrap !== undefined) el.focusTrap = o.focusTrap;
    doc.body.appendChild(el);
  }
  return { doc, outlet: doc.querySelector('ion-router-outlet')! };
}

describe('the screen given back to screen readers once overlays have left', () => {
  // The last value tells whether the outlet stays hidden. With two loadings, the one marked
  // `overlay-hidden` is skipped but the other still blocks, so `true`.
  it.each([
    ['no overlay left', [], false],
    ['only overlays that have left', [{ tag: 'ion-loading', oculto: true }, { tag: 'ion-alert', oculto: true }], false],
    ['a toast, which never hides the screen', [{ tag: 'ion-toast', oculto: false }], false],
    ['a modal without a focus trap', [{ tag: 'ion-modal', oculto: false, focusTrap: false }], false],
    ['a loading still showing', [{ tag: 'ion-loading', oculto: true }, { tag: 'ion-loading', oculto: false }], true],
    ['an alert still showing', [{ tag: 'ion-alert', oculto: false }], true],
  ])('%s', (_caso, overlays, sigueOculta) => {
    const { doc, outlet } = pagina(overlays);
    devolverLaPantallaSiNoQuedanOverlays(doc);
    // A removed attribute reads as null, so `aria-hidden="false"` would fail here.
    expect(outlet.getAttribute('aria-hidden')).toBe(sigueOculta ? 'true' : null);
  });
});
