import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/core/components';

/**
 * The page transition of the platform's look, for the main outlet.
 *
 * The screen framework would otherwise fetch its transition on the first
 * animated navigation, which fails without network in a browser (the no-
 * internet screen, the start screen run again offline). The root loads this
 * file after start and hands the builder to its outlet.
 */
export const transicionDePagina: AnimationBuilder = (baseEl, opts) =>
  (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);
