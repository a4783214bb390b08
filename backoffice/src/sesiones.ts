import { state } from './state';
import { ahora } from './reloj';

/**
 * Server sessions (`state.sesiones`): one per pair of user id and push
 * subscriber id, valid from its opening until it is closed. User ids are
 * kept as text, since the app sends them as numbers or as text.
 */
export interface Sesion {
  idUsuario_appm: string;
  TokenFirebase: string;
  DeviceId?: string;
  idEmpresa_cliente?: number;
  abierta: string;
}

const sesiones = (): Sesion[] => (state['sesiones'] ??= []);

const mismaSesion = (s: Sesion, usuario: string, token: string) =>
  s.idUsuario_appm === usuario && s.TokenFirebase === token;

export function abrirSesion(datos: Omit<Sesion, 'abierta'>): void {
  if (sesiones().some((s) => mismaSesion(s, datos.idUsuario_appm, datos.TokenFirebase))) return;
  sesiones().push({ ...datos, abierta: ahora().toISOString() });
}

export function sesionValida(usuario: string, token: string): boolean {
  return sesiones().some((s) => mismaSesion(s, usuario, token));
}

export function cerrarSesion(usuario: string, token: string): boolean {
  const lista = sesiones();
  const antes = lista.length;
  state['sesiones'] = lista.filter((s) => !mismaSesion(s, usuario, token));
  return state['sesiones'].length < antes;
}

export function cerrarSesionesDe(idusuario: number): void {
  state['sesiones'] = sesiones().filter((s) => s.idUsuario_appm !== String(idusuario));
}
