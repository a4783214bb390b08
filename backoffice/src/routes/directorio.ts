import { farmacias, prestadores, provinciasSemilla } from '../directorio/datos';
import { distanciaKm, leerCoordenada, redondearKm } from '../directorio/distancia';
import { ESPECIALIDAD_FARMACIAS, type FarmaciaGenerada, type PrestadorGenerado } from '../directorio/generador';
import { normalizar } from '../directorio/texto';
import { state } from '../state';
import { cuerpoDe } from './cuerpo';
import { fail, ok, wholeNumber, type FastifyRequest, type Mount, type RouteModule } from './helpers';
import { diaDelCalendario } from '../reloj';

/*
 * Directory of the member API: specialities, providers sorted by distance
 * from the member, pharmacies (also on duty on a day), branches, emergency
 * centres, provinces and localities. Every filter is plain in-memory
 * filtering of the seed and the generated rows.
 */

type Cuerpo = Record<string, unknown>;

/** The same handler under the bare path and each client's suffix. */
function conSufijos(api: Mount, path: string, sufijos: string[], handler: (request: FastifyRequest) => unknown): void {
  for (const sufijo of ['', ...sufijos]) api.post(path + sufijo, async (request) => handler(request));
}

interface Posicion {
  lat: number;
  lon: number;
}

function posicionDelAfiliado(cuerpo: Cuerpo): Posicion | undefined {
  const lat = leerCoordenada(cuerpo['latitud_afiliado'], 90);
  const lon = leerCoordenada(cuerpo['longitud_afiliado'], 180);
  return lat === undefined || lon === undefined ? undefined : { lat, lon };
}

const SIN_POSICION = 'No se recibió la ubicación del afiliado (latitud_afiliado y longitud_afiliado en grados decimales).';

/** "All specialities": nothing chosen (0, "00", empty) or the speciality that stands for all (83). */
const TODAS = new Set(['', '0', '00', '83']);

/** The speciality asked for: 'todas', an id, or undefined when the value cannot be read. */
function especialidadPedida(valor: unknown): 'todas' | number | undefined {
  if (valor === undefined || valor === null || TODAS.has(String(valor).trim())) return 'todas';
  return wholeNumber(valor);
}

function tieneEspecialidad(p: PrestadorGenerado, especialidad: 'todas' | number): boolean {
  if (especialidad === 'todas') return p.especialidades[0] !== ESPECIALIDAD_FARMACIAS;
  return p.especialidades.includes(especialidad);
}

/** A province or locality filter: empty = any; a whole number = its id; any other text = its name. */
function coincide(valor: unknown, id: number, nombre: string): boolean {
  if (valor === undefined || valor === null || String(valor).trim() === '') return true;
  const numero = wholeNumber(valor);
  return numero !== undefined ? numero === id : normalizar(valor) === normalizar(nombre);
}

/** Rows with a place (`lat`, `lon` not NaN), nearest first; rows without one (distance 0) after them. */
function porCercania<T extends { lat: number; lon: number }>(filas: T[], posicion: Posicion) {
  const conDistancia = filas.map((fila, orden) => ({
    fila,
    orden,
    km: Number.isNaN(fila.lat) || Number.isNaN(fila.lon) ? Infinity : distanciaKm(posicion.lat, posicion.lon, fila.lat, fila.lon),
  }));
  conDistancia.sort((a, b) => a.km - b.km || a.orden - b.orden);
  return conDistancia.map(({ fila, km }) => ({ fila, distancia: km === Infinity ? 0 : redondearKm(km) }));
}

function filaPrestador(p: PrestadorGenerado, distancia: number) {
  return {
    idprestador: p.idprestador,
    razon_social: p.razon_social,
    direccion: p.direccion,
    localidad: p.localidad,
    provincia: p.provincia,
    telefono1: p.telefono1,
    telefono2: p.telefono2,
    distancia,
    latitud_prestador: p.latitud_prestador,
    longitud_prestador: p.longitud_prestador,
    idlocalidad: p.idlocalidad,
    idprovincia: p.idprovincia,
  };
}

/**
 * Providers of one search. Reads both body forms: the common one
 * (`idprovincia`, `idlocalidad`) and client 16's (`provincia`, `localidad`,
 * speciality "00" or "200"); client 42 adds the children and telemedicine
 * filters.
 */
function buscarPrestadores(request: FastifyRequest) {
  const cuerpo = cuerpoDe(request);
  const posicion = posicionDelAfiliado(cuerpo);
  if (!posicion) return fail(SIN_POSICION);
  const especialidad = especialidadPedida(cuerpo['idespecialidad']);
  if (especialidad === undefined) return fail('La especialidad indicada no es válida.');
  const provincia = 'provincia' in cuerpo ? cuerpo['provincia'] : cuerpo['idprovincia'];
  const localidad = 'localidad' in cuerpo ? cuerpo['localidad'] : cuerpo['idlocalidad'];
  const nombre = normalizar(cuerpo['razon_social']);
  const soloNinos = cuerpo['filtro_ninos'] === 1;
  const soloTelemedicina = cuerpo['filtro_telemedicina'] === 1;

  const elegidos = prestadores().filter(
    (p) =>
      tieneEspecialidad(p, especialidad) &&
      coincide(provincia, p.idprovincia, p.provincia) &&
      coincide(localidad, p.idlocalidad, p.localidad) &&
      (nombre === '' || p.clave.includes(nombre)) &&
      (!soloNinos || p.atiende_ninos === 1) &&
      (!soloTelemedicina || p.telemedicina === 1),
  );
  const ordenados = porCercania(elegidos, posicion);
  return ok(ordenados.map(({ fila, distancia }) => filaPrestador(fila, distancia)));
}

function filaFarmacia(f: FarmaciaGenerada, distancia: number) {
  return {
    idfarmacia: f.idfarmacia,
    farmacia: f.farmacia,
    direccion: f.direccion,
    localidad: f.localidad,
    provincia: f.provincia,
    telefono1: f.telefono1,
    telefono2: f.telefono2,
    distancia,
    latitud_farmacia: f.latitud_farmacia,
    longitud_farmacia: f.longitud_farmacia,
    dias_turno: f.dias_turno,
  };
}

/** A day written as year-month-day, with or without leading zeros; its weekday (0 Sunday), or undefined. */
export function diaDeLaSemana(texto: unknown): number | undefined {
  const partes = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(texto ?? '').trim());
  if (!partes) return undefined;
  const [anio, mes, dia] = partes.slice(1).map(Number);
  const fecha = new Date(Date.UTC(anio, mes - 1, dia));
  const valida = fecha.getUTCFullYear() === anio && fecha.getUTCMonth() === mes - 1 && fecha.getUTCDate() === dia;
  return valida ? fecha.getUTCDay() : undefined;
}

function buscarFarmacias(request: FastifyRequest, deTurno: boolean) {
  const cuerpo = cuerpoDe(request);
  const posicion = posicionDelAfiliado(cuerpo);
  if (!posicion) return fail(SIN_POSICION);
  let dia: number | undefined;
  if (deTurno) {
    // No day (the member has not picked one yet) means today's on-duty pharmacies.
    const fecha = cuerpo['fecha_filtro'];
    dia = fecha === undefined || fecha === null || fecha === '' ? diaDelCalendario().getUTCDay() : diaDeLaSemana(fecha);
    if (dia === undefined) return fail('La fecha de turno no es válida (año-mes-día).');
  }
  const nombre = normalizar(cuerpo['farmacia']);
  const elegidas = farmacias().filter(
    (f) => (nombre === '' || f.clave.includes(nombre)) && (dia === undefined || f.dias_turno.includes(dia)),
  );
  const ordenadas = porCercania(elegidas, posicion);
  return ok(ordenadas.map(({ fila, distancia }) => filaFarmacia(fila, distancia)));
}

/** The provinces (or the localities of one) that have providers of the speciality asked for. */
function conPrestadores(request: FastifyRequest, deProvincia: boolean) {
  const cuerpo = cuerpoDe(request);
  const especialidad = especialidadPedida(cuerpo['idespecialidad']);
  if (especialidad === undefined) return fail('La especialidad indicada no es válida.');
  const provincia = cuerpo['idprovincia'] ?? cuerpo['provincia'];
  if (deProvincia && (provincia === undefined || String(provincia).trim() === '')) {
    return fail('Falta la provincia (idprovincia).');
  }
  const provincias = new Set<number>();
  const localidades = new Set<number>();
  for (const p of prestadores()) {
    if (!tieneEspecialidad(p, especialidad)) continue;
    provincias.add(p.idprovincia);
    if (deProvincia && coincide(provincia, p.idprovincia, p.provincia)) localidades.add(p.idlocalidad);
  }
  const porNombre = (a: string, b: string) => a.localeCompare(b, 'es');
  if (!deProvincia) {
    return ok(
      provinciasSemilla()
        .filter((p) => provincias.has(p.idprovincia))
        .map((p) => ({ idprovincia: p.idprovincia, provincia: p.provincia }))
        .sort((a, b) => porNombre(a.provincia, b.provincia)),
    );
  }
  return ok(
    provinciasSemilla()
      .flatMap((p) => p.localidades)
      .filter((l) => localidades.has(l.idlocalidad))
      .map((l) => ({ idlocalidad: l.idlocalidad, nombre_localidad: l.nombre_localidad }))
      .sort((a, b) => porNombre(a.nombre_localidad, b.nombre_localidad)),
  );
}

function lista(nombre: string) {
  const filas = state['directorio']?.[nombre];
  return ok(Array.isArray(filas) ? filas : []);
}

const routes: RouteModule = ({ member }) => {
  conSufijos(member, '/especialidades-obtener_todas', ['_Nestuva', '_Tamiro'], () => lista('especialidades'));
  conSufijos(member, '/prestadores-obtener_lista', ['_Nestuva', '_Tamiro', '_ostrelo', '_Vorla', '_meltrano'], buscarPrestadores);
  member.post('/prestadores-obtener_prestadores_plan_externo', async (request) => buscarPrestadores(request));
  member.post('/prestadores-obtener_lista_para_autorizacion', async (request) => buscarPrestadores(request));
  conSufijos(member, '/provincias_localidades-obtener_todas', ['_nestuva', '_tamiro'], (r) => conPrestadores(r, false));
  conSufijos(member, '/provincias_localidades-obtener_todas_de_la_provincia', ['_nestuva', '_tamiro'], (r) =>
    conPrestadores(r, true),
  );
  conSufijos(member, '/farmacias-obtener_lista', ['_Nestuva', '_meltrano'], (r) => buscarFarmacias(r, false));
  member.post('/farmacias-obtener_lista_de_turno', async (request) => buscarFarmacias(request, true));
  member.post('/sucursales-obtener_lista', async () => lista('sucursales'));
  member.post('/centros_emergencias-obtener_lista', async () => lista('emergencias'));
};

export default routes;
