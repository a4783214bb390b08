/**
 * A version text as its numeric parts: "5.1.10" is [5, 1, 10]. Each part
 * reads its leading digits ("2-b" is 2); the first part without a leading
 * digit ends the version. A text that starts without digits (or an empty or
 * absent one) gives no parts.
 *
 * Written here rather than taken from a semver library: store versions are
 * not semver (two parts, one part, suffixes such as "-b" glued to a part),
 * and a coercing parser would look for digits anywhere in the text.
 */
export function partesDeVersion(version: unknown): number[] {
  const partes: number[] = [];
  for (const parte of String(version ?? '').trim().split('.')) {
    const digitos = /^\d+/.exec(parte);
    if (!digitos) break;
    partes.push(parseInt(digitos[0], 10));
  }
  return partes;
}

/**
 * True when the store's version is newer than this build's, comparing part
 * by part as numbers; a missing part counts as 0 ("5.1" is "5.1.0"). A store
 * version without digits is never newer.
 */
export function versionMasNueva(versionTienda: unknown, versionApp: string): boolean {
  const tienda = partesDeVersion(versionTienda);
  if (tienda.length === 0) return false;
  const app = partesDeVersion(versionApp);
  for (let i = 0; i < Math.max(tienda.length, app.length); i++) {
    const diferencia = (tienda[i] ?? 0) - (app[i] ?? 0);
    if (diferencia !== 0) return diferencia > 0;
  }
  return false;
}
