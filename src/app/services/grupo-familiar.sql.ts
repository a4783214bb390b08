import type { SqlValue } from '../device';
import type { Adherente } from '../models/adherente';

/** Table of the offline family-group copy. */
export const TABLA_GRUPO = 'GRUPOFAMILIAR';

export const SQL_CREAR_TABLA =
  'CREATE TABLE IF NOT EXISTS GRUPOFAMILIAR (' +
  'ROWID INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'PERFIL_ACTIVO INT, ' +
  'FECHAACTUALIZACION INT, ' +
  'NOMBRE_APELLIDO VARCHAR(150), ' +
  'DOCUMENTO VARCHAR(15), ' +
  'NRO_AFILIADO VARCHAR(50), ' +
  'BIT_ESTADO BOOLEAN, ' +
  'ESTADO_AFILIADO VARCHAR(50), ' +
  'PLAN VARCHAR(200), ' +
  'IDGRUPO_INTEGRANTE INT, ' +
  'TIPO_IVA VARCHAR(50), ' +
  'FECHA_INGRESO VARCHAR(20), ' +
  'PORCEN_COBERTURA_FARMACIA_APPM VARCHAR(20), ' +
  'NOMBRE_FOTO VARCHAR(200), ' +
  'IDMUTUAL INT)';

/** Column order of the insert: the time comes before the active mark, the reverse of the table's order. */
export const SQL_INSERTAR =
  'INSERT INTO GRUPOFAMILIAR (FECHAACTUALIZACION, PERFIL_ACTIVO, NOMBRE_APELLIDO, DOCUMENTO, NRO_AFILIADO, ' +
  'BIT_ESTADO, ESTADO_AFILIADO, PLAN, IDGRUPO_INTEGRANTE, TIPO_IVA, FECHA_INGRESO, ' +
  'PORCEN_COBERTURA_FARMACIA_APPM, NOMBRE_FOTO, IDMUTUAL) VALUES (?,?,?,?,?,?,?,?,?,?,?,?,?,?)';

export const SQL_BORRAR = 'DELETE FROM GRUPOFAMILIAR';
/** Deleted rows are overwritten in the file, so that no name or document stays readable in its bytes. */
export const SQL_BORRADO_SEGURO = 'PRAGMA secure_delete = ON';
/** Rebuilds the file without its free pages (what an older file kept of deleted rows goes too). */
export const SQL_COMPACTAR = 'VACUUM';
export const SQL_LEER_GRUPO = 'SELECT * FROM GRUPOFAMILIAR';
export const SQL_LEER_ACTIVO = 'SELECT * FROM GRUPOFAMILIAR WHERE PERFIL_ACTIVO = 1';
export const SQL_TODOS_INACTIVOS = 'UPDATE GRUPOFAMILIAR SET PERFIL_ACTIVO = 0';
export const SQL_MARCAR_ACTIVO = 'UPDATE GRUPOFAMILIAR SET PERFIL_ACTIVO = 1 WHERE DOCUMENTO = ?';

/** A missing field is bound as NULL. */
function valor(v: unknown): SqlValue {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v;
  return String(v);
}

/**
 * The 14 values of the insert, in the insert's column order, for one member.
 * The name is upper-cased (accented letters too); `plan_mutual` goes to PLAN,
 * `condicion_afiliado` to TIPO_IVA, and IDMUTUAL takes `idMutual` (the same for
 * every row of one refresh). Throws for a member without a name.
 */
export function valoresDeAdherente(item: Adherente, ahoraMs: number, idMutual: unknown): SqlValue[] {
  return [
    ahoraMs,
    valor(item.perfil_activo),
    item.nombre_apellido.toUpperCase(),
    valor(item.documento),
    valor(item.nro_afiliado),
    valor(item.bit_estado),
    valor(item.estado_afiliado),
    valor(item.plan_mutual),
    valor(item.idgrupo_integrante),
    valor(item.condicion_afiliado),
    valor(item.fecha_ingreso),
    valor(item.porcen_cobertura_farmacia_appm),
    valor(item.nombre_foto),
    valor(idMutual),
  ];
}

const CLAVE_SIMPLE = /^[A-Za-z0-9_]+$/;

function minusculas(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(minusculas);
  if (valor === null || typeof valor !== 'object') return valor;
  const copia: Record<string, unknown> = {};
  for (const [clave, v] of Object.entries(valor)) {
    copia[CLAVE_SIMPLE.test(clave) ? clave.toLowerCase() : clave] = minusculas(v);
  }
  return copia;
}

/**
 * A copy of `valor` (through its JSON form) whose object keys made only of
 * ASCII letters, digits and underscores are lower-cased, at any depth. Other
 * keys and every value stay as they are.
 */
export function jsonToLowercase<T = any>(valor: unknown): T {
  if (valor === undefined) return undefined as T;
  return minusculas(JSON.parse(JSON.stringify(valor))) as T;
}
