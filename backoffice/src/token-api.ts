/**
 * The fixed API token that the app sends as the body field `token`. Taken
 * from the environment; the fallback is the development sample of the app's
 * development settings, never a production value.
 */
export const TOKEN_API = process.env['TOKEN_API'] ?? 'Dv7#k2!Qp';

export function tokenValido(token: unknown): boolean {
  return typeof token === 'string' && token === TOKEN_API;
}
