/**
 * A version text read as one whole number: the dots removed, then the leading
 * decimal digits ("5.1.2" is 512, "5.1.2-b" also 512, "5.2" is 52). A text
 * without leading digits gives no number.
 */
export function numeroDeVersion(version: unknown): number | undefined {
  const digitos = /^\d+/.exec(String(version ?? '').replace(/\./g, ''));
  return digitos ? parseInt(digitos[0], 10) : undefined;
}

/** True when the store's version reads as a greater number than this build's; no number is never greater. */
export function versionMasNueva(versionTienda: unknown, versionApp: string): boolean {
  const tienda = numeroDeVersion(versionTienda);
  const app = numeroDeVersion(versionApp);
  return tienda !== undefined && app !== undefined && tienda > app;
}
