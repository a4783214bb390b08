/**
 * The one-second tick started by the first button grid. It keeps the current
 * time and runs until the app ends, also while other screens are shown:
 * each tick gives the screens a change-detection pass, so results that
 * arrive outside the framework's zone show up within a second.
 */
let tic: ReturnType<typeof setInterval> | undefined;
export let currentTime = Date.now();

export function iniciarTic(): void {
  tic ??= setInterval(() => (currentTime = Date.now()), 1000);
}
