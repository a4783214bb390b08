import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { state } from './state';
import { diaDelCalendario } from './reloj';

/**
 * Accounts of the app (`state.usuarios`) and the fund's roll of members
 * (`state.padron`). Seed accounts carry a plain sample `password`; accounts
 * created through the registration keep only a salted scrypt hash.
 */
export interface Cuenta {
  idusuario: number;
  idempresa: number;
  idmutual: number;
  email: string;
  documento: string;
  password?: string;
  password_hash?: string;
  [campo: string]: unknown;
}

export interface Persona {
  idempresa: number;
  idmutual: number;
  documento: string;
  tipo_documento: number;
  nombre: string;
  apellido: string;
  nro_afiliado: string;
  idplan: number;
  idcobertura: number;
  estado_afiliado: string;
  habilitado_para_creacion: number;
  [campo: string]: unknown;
}

/** Fields that never leave the back office. */
const PRIVADOS = new Set(['password', 'password_hash']);

export const cuentas = (): Cuenta[] => (state['usuarios'] ??= []);
const padron = (): Persona[] => state['padron'] ?? [];

/** Document numbers are compared as digits only ("12.345.678" is 12345678). */
export function normalizarDocumento(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor).replace(/[.\s-]/g, '') : '';
}

export function normalizarMail(valor: unknown): string {
  return typeof valor === 'string' ? valor.trim().toLowerCase() : '';
}

/** A mutual number of 0 (or none) means the whole company. */
function mismaMutual(idmutual: unknown, de: { idmutual: number }): boolean {
  const pedida = Number(idmutual ?? 0);
  return !pedida || pedida === de.idmutual;
}

/** The account that a login's user text names: its e-mail, or its document number. */
export function buscarPorUsuario(usuario: unknown, idempresa: number, idmutual: unknown): Cuenta | undefined {
  const texto = typeof usuario === 'string' ? usuario : String(usuario ?? '');
  const esMail = texto.includes('@');
  return cuentas().find(
    (c) =>
      c.idempresa === idempresa &&
      mismaMutual(idmutual, c) &&
      (esMail ? normalizarMail(c.email) === normalizarMail(texto) : c.documento === normalizarDocumento(texto)),
  );
}

export function buscarCuenta(criterio: { idempresa: number; mail?: unknown; dni?: unknown }): Cuenta | undefined {
  const mail = normalizarMail(criterio.mail);
  const dni = normalizarDocumento(criterio.dni);
  return cuentas().find(
    (c) =>
      c.idempresa === criterio.idempresa &&
      ((mail !== '' && normalizarMail(c.email) === mail) || (dni !== '' && c.documento === dni)),
  );
}

export function buscarPersona(idempresa: number, dni: unknown, idmutual?: unknown): Persona | undefined {
  const documento = normalizarDocumento(dni);
  return padron().find((p) => p.idempresa === idempresa && p.documento === documento && mismaMutual(idmutual, p));
}

function hash(clave: string, sal: string): Buffer {
  return scryptSync(clave, sal, 32);
}

export function claveCorrecta(cuenta: Cuenta, clave: unknown): boolean {
  if (typeof clave !== 'string' || clave === '') return false;
  if (cuenta.password_hash) {
    const [sal, guardado = ''] = cuenta.password_hash.split(':');
    const esperado = Buffer.from(guardado, 'hex');
    const dado = hash(clave, sal);
    return esperado.length === dado.length && timingSafeEqual(dado, esperado);
  }
  const a = Buffer.from(clave);
  const b = Buffer.from(cuenta.password ?? '');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function guardarClave(clave: string): string {
  const sal = randomBytes(16).toString('hex');
  return `${sal}:${hash(clave, sal).toString('hex')}`;
}

/** The user record that the login answers: the account without its secrets. */
export function datosUsuario(cuenta: Cuenta): Record<string, unknown> {
  return Object.fromEntries(Object.entries(cuenta).filter(([campo]) => !PRIVADOS.has(campo)));
}

/** Creates the account of an enrolled person; returns the new account. */
export function crearCuenta(persona: Persona, mail: string, clave: string): Cuenta {
  const idusuario = Math.max(1000, ...cuentas().map((c) => c.idusuario)) + 1;
  const cuenta: Cuenta = {
    idusuario,
    idempresa: persona.idempresa,
    idmutual: persona.idmutual,
    email: mail.trim(),
    documento: persona.documento,
    password_hash: guardarClave(clave),
    nombre_apellido: `${persona.nombre} ${persona.apellido}`,
    tipoDocumento_api_externa: persona.tipo_documento,
    idplan: persona.idplan,
    idcobertura: persona.idcobertura,
    nro_credencial: persona.nro_afiliado,
    is_titular: String(persona.nro_afiliado).endsWith('/00'),
    nombre_foto: null,
    fecha_alta: diaDelCalendario().toISOString().slice(0, 10),
  };
  cuentas().push(cuenta);
  return cuenta;
}

export function borrarCuenta(idusuario: number): boolean {
  const lista = cuentas();
  const indice = lista.findIndex((c) => c.idusuario === idusuario);
  if (indice < 0) return false;
  lista.splice(indice, 1);
  return true;
}
