/*
 * Checks the provider directory and the lists around it: specialities, provinces, localities,
 * branches, emergency centres and pharmacies. Some tests run on the generated directory of 10,000
 * providers and check its order, size and speed; others first replace it with five known rows,
 * where the exact ids and distances can be stated. The reset before each test brings the generated
 * directory back. Expected distances come from a formula of the test's own, not from the server's
 * code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { diaDelCalendario } from '../src/reloj';
import { startBackoffice, type RunningBackoffice } from '../src/server';

let bo: RunningBackoffice;
before(async () => {
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());
beforeEach(() => fetch(`${bo.url}/__control/reset`, { method: 'POST' }));

/**
 * Returns the body without looking at the HTTP status; the tests judge success by the `status`
 * field inside it.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(bo.url + '/Api_Afiliados' + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const patch = (parche: unknown) =>
  fetch(`${bo.url}/__control/state`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(parche),
  });

/** The fixed position the provider list sends off a phone (Posadas, Misiones). */
const POSADAS = { lat: -27.4794898, lon: -55.7499858 };

/** The body of the provider list of client 25, as the app sends it. */
const buscar = (campos: Record<string, unknown> = {}) => ({
  idusuario: 812,
  idplan_afiliado: 3,
  razon_social: '',
  idlocalidad: '',
  idespecialidad: 83,
  latitud_afiliado: String(POSADAS.lat),
  longitud_afiliado: String(POSADAS.lon),
  idempresa: 25,
  idprovincia: '',
  idmutual: 0,
  ...campos,
});

/**
 * Spherical law of cosines: another great-circle formula than the server's,
 * so a fault in either shows as a difference.
 */
function kmPorCosenos(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const r = (g: number) => (g * Math.PI) / 180;
  const c = Math.sin(r(lat1)) * Math.sin(r(lat2)) + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.cos(r(lon2 - lon1));
  // The angle in radians times the Earth's radius in km; one degree gives about 111.195 km.
  // Rounding can push the cosine of two nearly equal points just above 1, where `acos` returns
  // NaN, hence the cap.
  return 6371.0088 * Math.acos(Math.min(1, c));
}

describe('prestadores: los 10.000 ordenados por distancia', () => {
  it('answers all 10,000 for "Ver Todas", nearest first, distances in km from the member, in well under a second', async () => {
    await post('/prestadores-obtener_lista', buscar()); // the first request builds the directory
    // The clock starts after the first request, so building the directory is not counted. The time
    // does include the transfer and the parsing of 10,000 rows.
    const inicio = performance.now();
    const answer = await post('/prestadores-obtener_lista', buscar());
    const ms = performance.now() - inicio;
    assert.equal(answer.status, 'OK');
    const filas = answer.data;
    assert.equal(filas.length, 10000);
    assert.ok(ms < 1000, `tardó ${ms.toFixed(0)} ms`);

    // Rows without a place have empty coordinates. Cutting the list at the number of placed rows
    // also proves the order: if a row without a place stood among the others, a placed one would
    // land in the second part and fail the check.
    const conLugar = filas.filter((p: any) => p.latitud_prestador !== '');
    const sinLugar = filas.slice(conLugar.length);
    assert.ok(sinLugar.length > 0 && sinLugar.every((p: any) => p.latitud_prestador === '' && p.distancia === 0),
      'los que no tienen lugar van al final con distancia 0');
    // Neighbours are compared in pairs; equal distances are allowed.
    for (let i = 1; i < conLugar.length; i++) {
      assert.ok(conLugar[i - 1].distancia <= conLugar[i].distancia, `orden en la fila ${i}`);
    }
    for (const p of conLugar.slice(0, 20)) {
      const esperada = kmPorCosenos(POSADAS.lat, POSADAS.lon, Number(p.latitud_prestador), Number(p.longitud_prestador));
      // The server rounds to two decimals, which alone can differ by 0.005 km; the rest is room
      // for the two formulas' floating-point differences.
      assert.ok(Math.abs(p.distancia - esperada) < 0.006, `${p.idprestador}: ${p.distancia} / ${esperada}`);
    }
    assert.equal(conLugar[0].provincia, 'Misiones');
    assert.ok(conLugar.at(-1).distancia > 1000, 'los más lejanos están a más de 1000 km (Mendoza, Bahía Blanca)');
    for (const campo of ['idprestador', 'razon_social', 'direccion', 'localidad', 'provincia', 'telefono1', 'telefono2',
      'distancia', 'latitud_prestador', 'longitud_prestador']) {
      // `in` asks only that the field is there; an empty second telephone is fine.
      assert.ok(campo in filas[0], campo);
    }
  });

  it('is the same directory on every start: ids, names and places do not change', async () => {
    const primera = (await post('/prestadores-obtener_lista', buscar())).data.slice(0, 50);
    // A second server beside the shared one builds its own answer. `post` is tied to `bo`, so the
    // request is written out here.
    const otro = await startBackoffice({ port: 0 });
    try {
      const res = await fetch(otro.url + '/Api_Afiliados/prestadores-obtener_lista', {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(buscar()),
      });
      assert.deepEqual((await res.json()).data.slice(0, 50), primera);
    } finally {
      // In `finally`, so that a failed comparison does not leave the second server listening and
      // keep the run from ending.
      await otro.close();
    }
  });
});

describe('prestadores: distancias y filtros sobre una cartilla conocida', () => {
  // Due north of the member: great-circle distance = R × Δφ exactly (111.195 km per degree).
  const conocidos = [
    { idprestador: 1, razon_social: 'Dr. José Núñez', direccion: 'Belgrano 10', localidad: 'Posadas', provincia: 'Misiones',
      idlocalidad: 101, idprovincia: 54, telefono1: '1', telefono2: '', latitud_prestador: String(POSADAS.lat + 1),
      longitud_prestador: String(POSADAS.lon), especialidades: [25], atiende_ninos: 1, telemedicina: 0 },
    { idprestador: 2, razon_social: 'Clínica San Roque', direccion: 'Mitre 20', localidad: 'Posadas', provincia: 'Misiones',
      idlocalidad: 101, idprovincia: 54, telefono1: '2', telefono2: '', latitud_prestador: String(POSADAS.lat + 0.1),
      longitud_prestador: String(POSADAS.lon), especialidades: [4, 2], atiende_ninos: 0, telemedicina: 1 },
    { idprestador: 3, razon_social: 'Dra. Inés Pérez', direccion: 'Junín 30', localidad: 'Corrientes', provincia: 'Corrientes',
      idlocalidad: 108, idprovincia: 18, telefono1: '3', telefono2: '', latitud_prestador: '-27.4692',
      longitud_prestador: '-58.8306', especialidades: [2], atiende_ninos: 0, telemedicina: 0 },
    { idprestador: 4, razon_social: 'Farmacia del Sol', direccion: 'Colón 40', localidad: 'Posadas', provincia: 'Misiones',
      idlocalidad: 101, idprovincia: 54, telefono1: '4', telefono2: '', latitud_prestador: String(POSADAS.lat),
      longitud_prestador: String(POSADAS.lon), especialidades: [200], atiende_ninos: 0, telemedicina: 0 },
    { idprestador: 5, razon_social: 'Dr. Pablo Sosa', direccion: 'Sin direccion', localidad: 'Posadas', provincia: 'Misiones',
      idlocalidad: 101, idprovincia: 54, telefono1: '5', telefono2: '', latitud_prestador: '', longitud_prestador: '',
      especialidades: [2], atiende_ninos: 0, telemedicina: 1 },
  ];
  // Runs after the file's reset, since outer hooks come first; in the other order the reset would
  // wipe these rows. The patch replaces the whole provider list, it does not add to it.
  beforeEach(() => patch({ prestadores: conocidos }));

  const ids = (answer: any) => answer.data.map((p: any) => p.idprestador);

  it('gives each distance in km with two decimals and sorts by it, the row without a place last', async () => {
    const answer = await post('/prestadores-obtener_lista', buscar());
    // Row 4, the pharmacy, stands exactly where the member is and would come first, but "Ver
    // Todas" leaves pharmacies out. Row 5 has distance 0 and is still last, because it has no
    // place.
    assert.deepEqual(ids(answer), [2, 1, 3, 5]);
    const corrientes = Math.round(kmPorCosenos(POSADAS.lat, POSADAS.lon, -27.4692, -58.8306) * 100) / 100;
    // Row 2 lies 0.1 degrees away: 11.1195 km, rounded to 11.12. Row 1 lies one degree away:
    // 111.195 km, which becomes 111.2.
    assert.deepEqual(answer.data.map((p: any) => p.distancia), [11.12, 111.2, corrientes, 0]);
  });

  // Each row gives a name, the fields that replace those of `buscar`, and the expected ids in
  // order of distance. Fields not named keep their defaults, so the province and name cases search
  // under speciality 83, that is, without pharmacies.
  const casos: [string, Record<string, unknown>, number[]][] = [
    ['speciality 2 (Cardiología)', { idespecialidad: 2 }, [2, 3, 5]],
    ['speciality as text', { idespecialidad: '25' }, [1]],
    ['speciality 0: all but pharmacies', { idespecialidad: 0 }, [2, 1, 3, 5]],
    ['province by id', { idprovincia: 18 }, [3]],
    ['province by name, whatever the case and accents', { idprovincia: 'misiones' }, [2, 1, 5]],
    ['locality by id', { idlocalidad: 101 }, [2, 1, 5]],
    ['name, part of it without accents', { razon_social: 'perez' }, [3]],
    ['name and speciality together', { razon_social: 'clinica', idespecialidad: 2 }, [2]],
    ['client 16: speciality "200" lists pharmacies', { idespecialidad: '200', provincia: '', localidad: '' }, [4]],
    ['client 16: "00" lists every speciality', { idespecialidad: '00', provincia: 'Corrientes', localidad: '' }, [3]],
    ['client 42: children only', { filtro_ninos: 1, filtro_telemedicina: 0, isDistanciaGeodesica: true }, [1]],
    ['client 42: telemedicine only', { filtro_ninos: 0, filtro_telemedicina: 1, isDistanciaGeodesica: true }, [2, 5]],
    ['a province that has none', { idprovincia: 66 }, []],
  ];
  // Registers one test per row, so a failure names its case and the others still run.
  for (const [caso, campos, esperados] of casos) {
    it(`filters by ${caso}`, async () => {
      const body: Record<string, unknown> = buscar(campos);
      // Cases with a `provincia` field imitate a client that sends names instead of ids, so the
      // empty `idprovincia` from `buscar` is taken out. The presence of the key decides, even when
      // its value is empty.
      if ('provincia' in campos) delete body['idprovincia'];
      const answer = await post('/prestadores-obtener_lista', body);
      assert.equal(answer.status, 'OK');
      assert.deepEqual(ids(answer), esperados);
    });
  }

  it('serves every client path and the two other provider lists with the same search', async () => {
    // Five client suffixes of the main list, spelled with the capitals the paths use, plus two
    // lists with names of their own.
    for (const path of ['_Nestuva', '_Tamiro', '_ostrelo', '_Vorla', '_meltrano'].map((s) => '/prestadores-obtener_lista' + s)
      .concat('/prestadores-obtener_prestadores_plan_externo', '/prestadores-obtener_lista_para_autorizacion')) {
      assert.deepEqual(ids(await post(path, buscar({ idespecialidad: 2 }))), [2, 3, 5], path);
    }
  });

  it('refuses a search without a readable position, or with a speciality it cannot read', async () => {
    // '-127.5' is a readable number but no latitude, which ends at -90. Each case spoils one field
    // of an otherwise good search.
    for (const campos of [{ latitud_afiliado: '' }, { longitud_afiliado: 'abc' }, { latitud_afiliado: '-127.5' }, { idespecialidad: 'x' }]) {
      const answer = await post('/prestadores-obtener_lista', buscar(campos));
      assert.equal(answer.status, 'ERROR', JSON.stringify(campos));
      assert.equal(typeof answer.data, 'string');
    }
  });

  it('lists the provinces and localities that have providers of the chosen speciality', async () => {
    const provincias = await post('/provincias_localidades-obtener_todas', { idempresa: 25, idmutual: 0, idusuario: 812, idespecialidad: '2' });
    // Rows 2 and 5 are both in Misiones, yet the province is listed once.
    assert.deepEqual(provincias.data, [{ idprovincia: 18, provincia: 'Corrientes' }, { idprovincia: 54, provincia: 'Misiones' }]);
    // Only row 1 has speciality 25, so Corrientes drops out.
    const soloUna = await post('/provincias_localidades-obtener_todas_tamiro', { idespecialidad: '25' });
    assert.deepEqual(soloUna.data, [{ idprovincia: 54, provincia: 'Misiones' }]);
    const localidades = await post('/provincias_localidades-obtener_todas_de_la_provincia_nestuva',
      { idprovincia: 54, provincia: 54, idempresa: 34, idmutual: 0, idusuario: 812, idespecialidad: '0' });
    assert.deepEqual(localidades.data, [{ idlocalidad: 101, nombre_localidad: 'Posadas' }]);
    const ninguna = await post('/provincias_localidades-obtener_todas_de_la_provincia', { idprovincia: 18, provincia: 18, idespecialidad: '25' });
    // The one provider in Corrientes has speciality 2. No match is an empty list, not an error.
    assert.deepEqual(ninguna.data, []);
  });
});

describe('especialidades, provincias, sucursales y emergencias', () => {
  it('lists the specialities with their Spanish names and the one that stands for all (83)', async () => {
    for (const path of ['', '_Nestuva', '_Tamiro']) {
      const answer = await post('/especialidades-obtener_todas' + path, { idusuario: 812, idempresa: 25, idmutual: 0 });
      assert.equal(answer.status, 'OK');
      const nombres = answer.data.map((e: any) => e.descripcion_especialidad);
      assert.ok(nombres.includes('Cardiología') && nombres.includes('Pediatría') && nombres.includes('Traumatología y Ortopedia'));
      assert.ok(nombres.includes('Medicina del Sueño'), 'a name with "ñ" for the accent-free search');
      // The entry for "all" is part of the list itself, so the app can offer it like any other
      // speciality.
      assert.deepEqual(answer.data.find((e: any) => e.idespecialidad === 83), { idespecialidad: 83, descripcion_especialidad: 'Ver Todas' });
    }
  });

  it('lists every province of the generated directory with its localities', async () => {
    // No patch is made in this group, so the answers come from the generated directory.
    const provincias = (await post('/provincias_localidades-obtener_todas', { idespecialidad: '0' })).data;
    assert.ok(provincias.length >= 10);
    assert.ok(provincias.some((p: any) => p.provincia === 'Ciudad Autónoma de Buenos Aires'));
    const misiones = await post('/provincias_localidades-obtener_todas_de_la_provincia', { idprovincia: 54, provincia: 54, idespecialidad: '0' });
    assert.ok(misiones.data.some((l: any) => l.nombre_localidad === 'Oberá'));
  });

  it('answers branches and emergency centres with the fields the screens read', async () => {
    const sucursales = (await post('/sucursales-obtener_lista', { idusuario: 812, idempresa: 25, idmutual: 0 })).data;
    assert.ok(sucursales.length > 3);
    for (const campo of ['nombre_zona', 'direccion', 'localidad', 'telefono1', 'telefono2', 'mail', 'latitud_sucursal', 'longitud_sucursal']) {
      assert.ok(sucursales.every((s: any) => campo in s), campo);
    }
    const centros = (await post('/centros_emergencias-obtener_lista', { idusuario: 812, idmutual: 1, idempresa: 25 })).data;
    assert.ok(centros.length > 3);
    for (const campo of ['centro_emergencia', 'direccion', 'telefono', 'descripcion']) {
      assert.ok(centros.every((c: any) => typeof c[campo] === 'string'), campo);
    }
  });
});

describe('farmacias y farmacias de turno', () => {
  // Builds on the provider search and adds an empty pharmacy name, which filters nothing. `campos`
  // comes last and wins; a field set to undefined there is dropped by `JSON.stringify` and so not
  // sent at all.
  const farmacias = (campos: Record<string, unknown> = {}, path = '/farmacias-obtener_lista') =>
    post(path, { ...buscar(), farmacia: '', ...campos });

  it('lists the pharmacies nearest first, with their coordinates', async () => {
    const filas = (await farmacias()).data;
    assert.ok(filas.length >= 100);
    // The comparison covers the whole list, with no tail of rows without a place: the check below
    // requires coordinates on every pharmacy.
    for (let i = 1; i < filas.length; i++) assert.ok(filas[i - 1].distancia <= filas[i].distancia);
    assert.equal(filas[0].provincia, 'Misiones');
    assert.ok(filas.every((f: any) => f.latitud_farmacia !== '' && f.longitud_farmacia !== '' && typeof f.farmacia === 'string'));
  });

  it('searches pharmacies by name on the server', async () => {
    const todas = (await farmacias()).data;
    const nombre = todas[0].farmacia as string;
    // Takes the first pharmacy's name without its first nine characters and in capitals, so the
    // search has to match inside the name and ignore case. It must find something, but fewer than
    // all.
    const halladas = (await farmacias({ farmacia: nombre.slice(9).toUpperCase() })).data;
    assert.ok(halladas.length >= 1 && halladas.length < todas.length);
    assert.ok(halladas.every((f: any) => f.farmacia.toUpperCase().includes(nombre.slice(9).toUpperCase())));
  });

  it('gives the on-duty pharmacies of the day: 5 March 2024 is a Tuesday', async () => {
    const todas = (await farmacias()).data;
    // `dias_turno` holds weekday numbers; Tuesday is 2, as in `getDay`, which counts from Sunday
    // as 0.
    const martes = todas.filter((f: any) => f.dias_turno.includes(2));
    const deTurno = await farmacias({ fecha_filtro: '2024-3-5' }, '/farmacias-obtener_lista_de_turno');
    assert.equal(deTurno.status, 'OK');
    assert.ok(deTurno.data.length > 0);
    // Equal ids in equal order: the on-duty list is the full list filtered by day, still nearest
    // first.
    assert.deepEqual(deTurno.data.map((f: any) => f.idfarmacia), martes.map((f: any) => f.idfarmacia));
    const conCeros = await farmacias({ fecha_filtro: '2024-03-05' }, '/farmacias-obtener_lista_de_turno');
    assert.deepEqual(conCeros.data, deTurno.data);
  });

  it('has pharmacies on duty every day of a week, each on its own days', async () => {
    const vistas = new Set<number>();
    // 3 to 9 March 2025 are seven days in a row, so each weekday comes up once.
    for (let dia = 3; dia <= 9; dia++) {
      const filas = (await farmacias({ fecha_filtro: `2025-3-${dia}` }, '/farmacias-obtener_lista_de_turno')).data;
      assert.ok(filas.length > 0, `2025-3-${dia}`);
      filas.forEach((f: any) => vistas.add(f.idfarmacia));
    }
    // The set ignores repeats, so equal sizes mean that no pharmacy is left without a duty day.
    assert.equal(vistas.size, (await farmacias()).data.length);
  });

  it('refuses a day it cannot read, and takes no day as today', async () => {
    // The first is well formed but does not exist, and `Date` would quietly turn it into 1 March;
    // the second has the parts in another order.
    for (const fecha of ['2024-2-30', '5/3/2024']) {
      const answer = await farmacias({ fecha_filtro: fecha }, '/farmacias-obtener_lista_de_turno');
      assert.equal(answer.status, 'ERROR', String(fecha));
    }
    // Today by the server's own calendar, read with the UTC getters, so the machine's time zone
    // does not shift the day. Months count from 0, hence the + 1.
    const hoy = diaDelCalendario();
    const deHoy = await farmacias(
      { fecha_filtro: `${hoy.getUTCFullYear()}-${hoy.getUTCMonth() + 1}-${hoy.getUTCDate()}` },
      '/farmacias-obtener_lista_de_turno',
    );
    // An empty text and a field that is not sent must both give the same answer as today's date
    // written out.
    for (const fecha of ['', undefined]) {
      const answer = await farmacias({ fecha_filtro: fecha }, '/farmacias-obtener_lista_de_turno');
      assert.deepEqual(answer, deHoy, String(fecha));
    }
  });
});
