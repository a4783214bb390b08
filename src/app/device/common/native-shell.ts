/**
 * True inside Capacitor's native container. Its bridge is in the page before
 * any of the app's code runs, so this can be read at start without loading
 * Capacitor itself.
 */
export function enContenedorNativo(win: Window = window): boolean {
  const w = win as Window & {
    Capacitor?: { isNativePlatform?: () => boolean };
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return w.Capacitor?.isNativePlatform?.() === true || !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge;
}
