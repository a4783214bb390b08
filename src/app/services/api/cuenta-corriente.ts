import { TablaSufijos } from './direcciones';

/** Path suffixes of the account-statement endpoints, per client (all lower case on the server). */
export const SUFIJOS_CTACTE = {
  deuda: { 42: '_vorla', 16: '_tamiro', 37: '_quenfa' },
  facturas: { 37: '_quenfa' },
} as const satisfies Record<string, TablaSufijos>;
