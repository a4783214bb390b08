import { signal } from '@angular/core';

/**
 * The one-second tick started by the first button grid. It keeps the current
 * time and runs until the app ends, also while other screens are shown. The
 * time is a signal: whatever reads it is redrawn at each tick, and nothing
 * else is.
 */
let tic: ReturnType<typeof setInterval> | undefined;
const hora = signal(Date.now());
export const currentTime = hora.asReadonly();

export function iniciarTic(): void {
  tic ??= setInterval(() => hora.set(Date.now()), 1000);
}
