/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { Constants } from '../app.constants';
import { DevicePlatform, DeviceSqlDatabase, PlatformName } from '../device';
import { EmulatedSqlDatabase } from '../device/emulated/sql.emulated';
import { SqlByteStore } from '../device/emulated/sql/sqljs-database';
import { Adherente } from '../models/adherente';
import { jsonToLowercase } from './grupo-familiar.sql';
import { SqliteService } from './sqlite.service';

/**
 * Saved database files live here by name, so a test can keep the store it passed to `crear` and
 * look at the exact bytes written. A name never saved loads as null.
 */
class MemoriaDeBytes implements SqlByteStore {
  readonly archivos = new Map<string, Uint8Array>();
  async load(nombre: string) {
    return this.archivos.get(nombre) ?? null;
  }
  async save(nombre: string, bytes: Uint8Array) {
    // The bytes are copied, so a later change to the array handed in cannot alter what counts as
    // saved.
    this.archivos.set(nombre, new Uint8Array(bytes));
  }
}

/**
 * Answers true just for the names it was given and derives nothing: a phone app has to list
 * 'hybrid' as well as 'android'.
 */
class Plataforma extends DevicePlatform {
  constructor(private readonly hechos: PlatformName[]) {
    super();
  }
  is(nombre: PlatformName): boolean {
    return this.hechos.includes(nombre);
  }
  async ready(): Promise<void> {}
}

const TELEFONO: PlatformName[] = ['android', 'hybrid', 'capacitor'];
/**
 * Shares 'android' with the phone app but lacks 'hybrid' and 'capacitor', so a check of the
 * system's name alone cannot tell the two apart.
 */
const NAVEGADOR_DEL_TELEFONO: PlatformName[] = ['android', 'mobileweb'];
const ESCRITORIO: PlatformName[] = ['desktop'];

let SQL: SqlJsStatic;
// The WebAssembly module is loaded once for the whole run of tests; each emulated database then
// receives this same instance through the factory in `crear`.
beforeAll(async () => {
  SQL = await initSqlJs({
    wasmBinary: readFileSync(resolve('node_modules/sql.js/dist/sql-wasm.wasm')).buffer as ArrayBuffer,
  });
});

/**
 * Call it once per test: after the inject, the testing module can't be configured again until
 * `afterEach` resets it. The default store is built anew on each call, so no rows pass from one
 * test to the next.
 */
function crear(hechos: PlatformName[] = TELEFONO, bytes = new MemoriaDeBytes()): SqliteService {
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: new Plataforma(hechos) },
      { provide: DeviceSqlDatabase, useValue: new EmulatedSqlDatabase(bytes, async () => SQL) },
    ],
  });
  return TestBed.inject(SqliteService);
}

/**
 * The group id is the document's last three digits: 20111222 % 1000 = 222. The documents used here
 * all end in 222, so rows are told apart by document, not by that id. `extra` is spread last and
 * wins over the defaults.
 */
const miembro = (documento: string | number, extra: Partial<Adherente> = {}): Adherente => ({
  idgrupo_integrante: Number(documento) % 1000,
  nombre_apellido: `Miembro ${documento}`,
  documento: documento as string,
  idtipo_documento: 1,
  nro_afiliado: `100/${documento}`,
  bit_estado: 1,
  estado_afiliado: 'ACTIVO',
  perfil_activo: '0',
  ...extra,
});

/**
 * One active member with the optional fields filled in, one whose document is a number and whose
 * accented name is in lower case, and one with state 0. The tests share these objects, so
 * variations are made on spread copies.
 */
const GRUPO: Adherente[] = [
  miembro('20111222', {
    nombre_apellido: 'José Pérez',
    perfil_activo: '1',
    plan_mutual: 'PLAN 310',
    condicion_afiliado: 'CONSUMIDOR FINAL',
    fecha_ingreso: '01/02/2015',
    porcen_cobertura_farmacia_appm: '40',
    nombre_foto: '12345678.jpg',
    cerrarapp: 'N',
  }),
  miembro(30111222, { nombre_apellido: 'maría gómez' }),
  miembro('40111222', { bit_estado: 0, estado_afiliado: 'INACTIVO' }),
];

// The store's diagnostic log stays out of the run's output. It tells its failures as warnings:
// a test that provokes one takes it with `tomarAvisos()` and asserts it; any other fails the test.
let avisos: unknown[][] = [];
/**
 * Returns the warnings gathered so far and empties the list in one step, so `afterEach` finds only
 * those no test has claimed.
 */
const tomarAvisos = () => avisos.splice(0);
beforeEach(() => {
  avisos = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation((...partes: unknown[]) => void avisos.push(partes));
});
// The fund id is a global that outlives a test, so it goes back to 0 here; otherwise the 7 set by
// the mapping test would reach later inserts.
afterEach(() => {
  const sinEsperar = tomarAvisos();
  vi.restoreAllMocks();
  Constants.ID_MUTUAL_AFILIADO = 0;
  // The failure below would skip the hooks after this one: the test module is put away first.
  TestBed.resetTestingModule();
  expect(sinEsperar, 'warnings nobody expected').toEqual([]);
});

describe('jsonToLowercase', () => {
  it.each([
    ['a flat row', { NOMBRE_APELLIDO: 'JOSÉ', ROWID: 1 }, { nombre_apellido: 'JOSÉ', rowid: 1 }],
    ['a list of rows', [{ PLAN: 'A' }, { PLAN: 'B' }], [{ plan: 'A' }, { plan: 'B' }]],
    ['nested keys at any depth', { A: { B_2: [{ C: 1 }] } }, { a: { b_2: [{ c: 1 }] } }],
    ['keys with other characters keep their case', { 'Año': 1, 'X-Y': 2, 'Z Z': 3 }, { 'Año': 1, 'X-Y': 2, 'Z Z': 3 }],
    ['values that look like keys stay', { K: 'UPPER_KEY', L: ['ABC'] }, { k: 'UPPER_KEY', l: ['ABC'] }],
    ['a value without keys', 'TEXTO', 'TEXTO'],
    ['null', null, null],
  ])('%s', (_caso, entrada, esperado) => {
    expect(jsonToLowercase(entrada)).toEqual(esperado);
  });

  it('gives a copy with no link to the original', () => {
    const fila = { DATOS: { X: 1 } };
    const copia = jsonToLowercase<{ datos: { x: number } }>(fila);
    copia.datos.x = 2;
    expect(fila.DATOS.X).toBe(1);
  });
});

describe('the copy on a phone', () => {
  // Column types decide what comes back: '1' put into the INT column PERFIL_ACTIVO reads as the
  // number 1, while the numeric document 30111222 put into a VARCHAR column reads as text.
  it('maps each member to a row: names, renamed fields, affinity of the columns, insertion order', async () => {
    Constants.ID_MUTUAL_AFILIADO = 7;
    const sqlite = crear();
    const antes = Date.now();
    await sqlite.ReemplazarGrupoFamiliar(GRUPO);
    const r = await sqlite.ObtenerGrupoFamiliar();
    expect(r?.status).toBe('OK');
    const filas = r!.data!;
    expect(filas.map((f) => f.documento)).toEqual(['20111222', '30111222', '40111222']);
    // Holds for the first insert into a new file: AUTOINCREMENT does not reuse the ids of deleted
    // rows.
    expect(filas.map((f) => f.rowid)).toEqual([1, 2, 3]);
    const [titular, segunda] = filas;
    expect(titular).toEqual({
      rowid: 1,
      perfil_activo: 1,
      fechaactualizacion: expect.any(Number),
      nombre_apellido: 'JOSÉ PÉREZ',
      documento: '20111222',
      nro_afiliado: '100/20111222',
      bit_estado: 1,
      estado_afiliado: 'ACTIVO',
      plan: 'PLAN 310',
      idgrupo_integrante: 222,
      tipo_iva: 'CONSUMIDOR FINAL',
      fecha_ingreso: '01/02/2015',
      porcen_cobertura_farmacia_appm: '40',
      nombre_foto: '12345678.jpg',
      idmutual: 7,
    });
    expect(titular.fechaactualizacion).toBeGreaterThanOrEqual(antes);
    expect(segunda).toMatchObject({ nombre_apellido: 'MARÍA GÓMEZ', documento: '30111222', perfil_activo: 0, plan: null });
    // The table has no column for these two fields, so they are lost on the way through the copy.
    expect(titular).not.toHaveProperty('idtipo_documento');
    expect(titular).not.toHaveProperty('cerrarapp');
  });

  it('keeps exactly one group when replacements overlap, the last one asked for', async () => {
    const sqlite = crear();
    const otro = [miembro('50111222', { perfil_activo: '1' })];
    // The four calls start without waiting for one another. Rows piling up would give 3 + 3 + 1 +
    // 3 = 10; only the last group's three may remain.
    await Promise.all([
      sqlite.ReemplazarGrupoFamiliar(GRUPO),
      sqlite.ReemplazarGrupoFamiliar(GRUPO),
      sqlite.ReemplazarGrupoFamiliar(otro),
      sqlite.ReemplazarGrupoFamiliar(GRUPO),
    ]);
    const filas = (await sqlite.ObtenerGrupoFamiliar())!.data!;
    expect(filas.map((f) => f.documento)).toEqual(['20111222', '30111222', '40111222']);
  });

  it('leaves out a member that cannot be stored and keeps the others', async () => {
    const sqlite = crear();
    // Upper-casing the missing name throws a TypeError while the row's values are built, which is
    // the warning claimed below. The bad member stands between two good ones to show that the
    // insertion goes on after it.
    const sinNombre = { ...miembro('60111222'), nombre_apellido: undefined } as unknown as Adherente;
    await sqlite.ReemplazarGrupoFamiliar([GRUPO[0], sinNombre, GRUPO[1]]);
    const filas = (await sqlite.ObtenerGrupoFamiliar())!.data!;
    expect(filas.map((f) => f.documento)).toEqual(['20111222', '30111222']);
    expect(tomarAvisos()).toEqual([['Error al insertar datos en la tabla "GRUPOFAMILIAR"', expect.any(TypeError)]]);
  });

  it('answers the card from the active row: the first of two, "NOOK" when there is none', async () => {
    const sqlite = crear();
    expect(await sqlite.ObtenerCredencial()).toEqual({ status: 'NOOK', data: null });
    expect(await sqlite.ObtenerGrupoFamiliar()).toEqual({ status: 'OK', data: [] });
    expect(await sqlite.ObtenerFechaActualizacion()).toBeNull();
    // Two rows are active, 20111222 and then 40111222; the card has to come from the one inserted
    // first. The inactive row ahead of them shows that position alone does not decide.
    await sqlite.ReemplazarGrupoFamiliar([GRUPO[1], { ...GRUPO[0] }, { ...GRUPO[2], perfil_activo: '1' }]);
    const card = await sqlite.ObtenerCredencial();
    expect(card?.data).toMatchObject({ documento: '20111222', perfil_activo: 1 });
    expect(await sqlite.ObtenerFechaActualizacion()).toBe(card?.data?.fechaactualizacion);
    expect(tomarAvisos()).toEqual([['Error al obtener la credencial en SQLite ->', new Error('No hay un integrante activo en GRUPOFAMILIAR')]]);
  });

  // In the last case no row matches. Clearing all the marks and then marking nobody would leave
  // the group without an active member, so the earlier mark on 20111222 must survive the refusal.
  it.each([
    ['a document of the copy', '30111222', 'OK', ['30111222']],
    ['the same document given as a number', 30111222, 'OK', ['30111222']],
    ['a document not in the copy keeps the active row', '99999999', 'NOOK', ['20111222']],
  ])('switches the active member offline: %s', async (_caso, dni, status, activos) => {
    const sqlite = crear();
    await sqlite.ReemplazarGrupoFamiliar(GRUPO);
    expect(await sqlite.setAdherenteActivo(dni)).toEqual({ status });
    const filas = (await sqlite.ObtenerGrupoFamiliar())!.data!;
    expect(filas.filter((f) => f.perfil_activo === 1).map((f) => f.documento)).toEqual(activos);
    const fallo = new Error('Ningún integrante del grupo tiene el documento pedido');
    expect(tomarAvisos()).toEqual(status === 'OK' ? [] : [['Error al agregar el adherente activo en SQLite ->', fallo]]);
  });

  it('empties the copy, also after a replacement still under way', async () => {
    const sqlite = crear();
    // Deliberately not awaited: the clear is asked for while the replacement may still be writing,
    // and its rows must not turn up afterwards.
    void sqlite.ReemplazarGrupoFamiliar(GRUPO);
    await sqlite.LimpiarAdherentes();
    expect((await sqlite.ObtenerGrupoFamiliar())!.data).toEqual([]);
  });

  it("keeps no member's name or document in the saved file after the clear, nor in any console line", async () => {
    const lineas: string[] = [];
    // An Error turns into "{}" under JSON.stringify because its message is not enumerable, so the
    // message is taken directly; otherwise a document quoted in it would go unnoticed.
    const anotar = (...partes: unknown[]) => void lineas.push(partes.map((p) => (p instanceof Error ? p.message : JSON.stringify(p))).join(' '));
    // These implementations replace the ones set in `beforeEach`, so warnings land in `lineas` and
    // not in `avisos`; the refused switch below therefore needs no `tomarAvisos()`.
    const espias = [vi.spyOn(console, 'log').mockImplementation(anotar), vi.spyOn(console, 'warn').mockImplementation(anotar)];
    try {
      const bytes = new MemoriaDeBytes();
      const sqlite = crear(TELEFONO, bytes);
      await sqlite.ReemplazarGrupoFamiliar(GRUPO);
      await sqlite.setAdherenteActivo('99999999');
      const archivo = () => new TextDecoder().decode(bytes.archivos.get('dbSqlite.db'));
      // Shows first that a stored document can be read as plain text in the bytes; without this,
      // its absence after the clear would prove nothing.
      expect(archivo()).toContain('30111222');
      await sqlite.LimpiarAdherentes();
      const datos = GRUPO.flatMap((m) => [String(m.documento), String(m.nombre_apellido), String(m.nro_afiliado)]);
      for (const dato of datos) {
        expect(archivo()).not.toContain(dato);
        expect(lineas.join('\n')).not.toContain(dato);
      }
      // The inner quotes come from JSON.stringify. Finding this line also proves that console
      // output was really captured, and that the log gives a count instead of members.
      expect(lineas).toContain('"Grupo familiar en SQLite: 3 integrantes"');
    } finally {
      espias.forEach((e) => e.mockRestore());
    }
  });
});

describe('off the phone', () => {
  // Nothing (undefined) differs from 'NOOK': here there is no copy to ask, whereas a refusal is an
  // answer.
  it('a desktop browser has no copy: every operation answers nothing', async () => {
    const sqlite = crear(ESCRITORIO);
    await sqlite.ReemplazarGrupoFamiliar(GRUPO);
    await sqlite.GuardarGrupoFamiliar(GRUPO[0]);
    expect(await sqlite.ObtenerGrupoFamiliar()).toBeUndefined();
    expect(await sqlite.ObtenerCredencial()).toBeUndefined();
    expect(await sqlite.setAdherenteActivo('20111222')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Guardando Grupo Familiar en SQLite');
  });

  // With 'android' but not 'hybrid' the switch answers 'NOOK', unlike the desktop's undefined, and
  // must do so without a warning, or `afterEach` fails the test.
  it("a phone's browser refuses the switch", async () => {
    const sqlite = crear(NAVEGADOR_DEL_TELEFONO);
    expect(await sqlite.setAdherenteActivo('20111222')).toEqual({ status: 'NOOK' });
  });
});
