import { TablaSufijos, sufijoPrefijoCliente } from './direcciones';

/** Path suffixes of the two request lists, per client. */
export const SUFIJOS_SOLICITUDES = {
  solicitudes: { 23: '_meltrano', 42: '_Vorla', 45: '_pemora' },
  consumo: { 38: '_ostrelo', 42: '_Vorla' },
} as const satisfies Record<string, TablaSufijos>;

/** The request detail takes its suffix from the build's client prefix, not from the client number. */
export function sufijoDetalleSolicitud(): string {
  return sufijoPrefijoCliente();
}
