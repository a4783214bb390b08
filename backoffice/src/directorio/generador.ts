import { aleatorio, type Aleatorio } from './aleatorio';
import { normalizar } from './texto';

/** A locality of the seed (`directorio.json`), with what the generator needs. */
export interface LocalidadSemilla {
  idlocalidad: number;
  nombre_localidad: string;
  latitud: number;
  longitud: number;
  /** Telephone area code, e.g. "0376". */
  caracteristica: string;
  /** How far from the centre places are spread, in km. */
  radio_km: number;
  /** Relative share of the places. */
  peso: number;
}

export interface ProvinciaSemilla {
  idprovincia: number;
  provincia: string;
  localidades: LocalidadSemilla[];
}

/** Speciality of pharmacies in the provider directory (client 16 lists them as providers). */
export const ESPECIALIDAD_FARMACIAS = 200;

export interface PrestadorGenerado {
  idprestador: number;
  /** Position as numbers (NaN without a place), for the distance. */
  lat: number;
  lon: number;
  razon_social: string;
  direccion: string;
  localidad: string;
  provincia: string;
  idlocalidad: number;
  idprovincia: number;
  telefono1: string;
  telefono2: string;
  /** Decimal text; empty for providers without a place (telemedicine only). */
  latitud_prestador: string;
  longitud_prestador: string;
  especialidades: number[];
  atiende_ninos: number;
  telemedicina: number;
  /** Folded name, for searches. */
  clave: string;
}

export interface FarmaciaGenerada {
  idfarmacia: number;
  lat: number;
  lon: number;
  farmacia: string;
  direccion: string;
  localidad: string;
  provincia: string;
  idlocalidad: number;
  idprovincia: number;
  telefono1: string;
  telefono2: string;
  latitud_farmacia: string;
  longitud_farmacia: string;
  /** Weekdays on duty: 0 Sunday … 6 Saturday. */
  dias_turno: number[];
  clave: string;
}

const NOMBRES_F = ['María', 'Ana', 'Laura', 'Claudia', 'Silvia', 'Gabriela', 'Carolina', 'Valeria', 'Natalia', 'Lucía',
  'Florencia', 'Mariana', 'Paula', 'Andrea', 'Verónica', 'Soledad', 'Romina', 'Agustina', 'Julieta', 'Inés'];
const NOMBRES_M = ['José', 'Juan', 'Carlos', 'Jorge', 'Luis', 'Miguel', 'Ricardo', 'Martín', 'Diego', 'Pablo', 'Sergio',
  'Gustavo', 'Fernando', 'Alejandro', 'Marcelo', 'Hernán', 'Matías', 'Ramón', 'Néstor', 'Sebastián'];
const APELLIDOS = ['González', 'Rodríguez', 'Gómez', 'Fernández', 'López', 'Díaz', 'Martínez', 'Pérez', 'García', 'Sánchez',
  'Romero', 'Sosa', 'Álvarez', 'Torres', 'Ruiz', 'Ramírez', 'Flores', 'Benítez', 'Acosta', 'Medina', 'Herrera', 'Suárez',
  'Aguirre', 'Giménez', 'Gutiérrez', 'Pereyra', 'Rojas', 'Molina', 'Castro', 'Ortiz', 'Núñez', 'Silva', 'Luna', 'Juárez',
  'Cabrera', 'Ríos', 'Morales', 'Godoy', 'Domínguez', 'Vera', 'Ibáñez', 'Ojeda', 'Ledesma', 'Quiroga', 'Peralta'];
const CALLES = ['Av. San Martín', 'Belgrano', 'Rivadavia', 'Mitre', 'Sarmiento', '9 de Julio', '25 de Mayo', 'Av. Colón',
  'Córdoba', 'Entre Ríos', 'Santa Fe', 'Buenos Aires', 'Av. Libertad', 'Moreno', 'Laprida', 'Urquiza', 'Bolívar',
  'Tucumán', 'Salta', 'Junín', 'Ayacucho', 'Catamarca', 'Av. Roca', 'Lavalle', 'Alvear', 'Güemes', 'Pellegrini',
  'Av. Uruguay', 'Félix de Azara', 'Colón', 'San Lorenzo', 'Independencia', 'Av. Quaranta', 'Bv. Oroño', 'Chacabuco'];
const PATRONOS = ['San Martín', 'Santa Rita', 'San Roque', 'del Carmen', 'San José', 'Santa María', 'del Sol', 'del Parque',
  'Nuestra Señora de Itatí', 'San Lucas', 'del Norte', 'Modelo', 'Privada del Sur', 'Alta Complejidad', 'de la Costa'];

/** Specialities by id (see `directorio.json`). */
const PEDIATRIA = 25;
const ODONTOPEDIATRIA = 21;
const LABORATORIO = 14;
const IMAGENES = 6;
const CLINICA = 4;
const MEDICAS = [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30];

function localidadPonderada(r: Aleatorio, tabla: { provincia: ProvinciaSemilla; localidad: LocalidadSemilla }[], total: number) {
  let x = r.siguiente() * total;
  for (const fila of tabla) {
    x -= fila.localidad.peso;
    if (x < 0) return fila;
  }
  return tabla[tabla.length - 1];
}

/** A point spread evenly over a disc around the locality's centre, as 7-decimal text. */
function lugar(r: Aleatorio, l: LocalidadSemilla): [string, string] {
  const distancia = l.radio_km * Math.sqrt(r.siguiente());
  const rumbo = 2 * Math.PI * r.siguiente();
  const lat = l.latitud + (distancia * Math.cos(rumbo)) / 111.32;
  const lon = l.longitud + (distancia * Math.sin(rumbo)) / (111.32 * Math.cos((l.latitud * Math.PI) / 180));
  return [lat.toFixed(7), lon.toFixed(7)];
}

function telefonoFijo(r: Aleatorio, l: LocalidadSemilla): string {
  const digitos = 10 - l.caracteristica.replace(/^0/, '').length;
  const numero = String(r.entero(4 * 10 ** (digitos - 1), 10 ** digitos - 1));
  return `(${l.caracteristica}) ${numero.slice(0, -4)}-${numero.slice(-4)}`;
}

/** The second phone: often none, written the ways the back office really has it (" ", "", "0"). */
function telefonoAlternativo(r: Aleatorio, l: LocalidadSemilla): string {
  const x = r.siguiente();
  if (x < 0.35) return '';
  if (x < 0.5) return ' ';
  if (x < 0.58) return '0';
  if (x < 0.8) return telefonoFijo(r, l);
  return `${l.caracteristica} 15-${r.entero(400000, 699999)}`;
}

function persona(r: Aleatorio): string {
  const mujer = r.siONo(0.5);
  const nombre = r.uno(mujer ? NOMBRES_F : NOMBRES_M);
  return `${mujer ? 'Dra.' : 'Dr.'} ${nombre} ${r.uno(APELLIDOS)}`;
}

function distintas(r: Aleatorio, cuantas: number): number[] {
  const elegidas = new Set<number>();
  while (elegidas.size < cuantas) elegidas.add(r.uno(MEDICAS));
  return [...elegidas];
}

function tabla(provincias: ProvinciaSemilla[]) {
  const filas = provincias.flatMap((provincia) => provincia.localidades.map((localidad) => ({ provincia, localidad })));
  return { filas, total: filas.reduce((suma, f) => suma + f.localidad.peso, 0) };
}

/**
 * The provider directory: `cantidad` health providers (doctors, consulting
 * rooms, clinics, laboratories, imaging centres; a few telemedicine only,
 * without a place) and `farmaciasExtra` pharmacies of speciality 200, spread
 * over the seed's localities by weight, the same on every start.
 */
export function generarPrestadores(
  provincias: ProvinciaSemilla[],
  cantidad = 10000,
  farmaciasExtra = 500,
  semilla = 25,
): PrestadorGenerado[] {
  const r = aleatorio(semilla);
  const { filas, total } = tabla(provincias);
  const lista: PrestadorGenerado[] = [];
  for (let i = 0; i < cantidad + farmaciasExtra; i++) {
    const { provincia, localidad } = localidadPonderada(r, filas, total);
    // The first `cantidad` are health providers; the pharmacies come after them.
    const tipo = i < cantidad ? r.siguiente() * 0.95 : 1;
    let razon: string;
    let especialidades: number[];
    if (tipo < 0.56) {
      razon = persona(r);
      especialidades = distintas(r, r.siONo(0.2) ? 2 : 1);
    } else if (tipo < 0.76) {
      razon = `Centro Médico ${r.uno(PATRONOS)}`;
      especialidades = distintas(r, r.entero(2, 4));
    } else if (tipo < 0.86) {
      razon = `${r.siONo(0.5) ? 'Clínica' : 'Sanatorio'} ${r.uno(PATRONOS)}`;
      especialidades = [CLINICA, ...distintas(r, r.entero(3, 6))];
    } else if (tipo < 0.91) {
      razon = `Laboratorio ${r.uno(APELLIDOS)}`;
      especialidades = [LABORATORIO];
    } else if (tipo < 0.95) {
      razon = `Diagnóstico por Imágenes ${r.uno(PATRONOS)}`;
      especialidades = [IMAGENES];
    } else {
      razon = `Farmacia ${r.siONo(0.5) ? r.uno(PATRONOS) : r.uno(APELLIDOS)}`;
      especialidades = [ESPECIALIDAD_FARMACIAS];
    }
    const remoto = especialidades[0] !== ESPECIALIDAD_FARMACIAS && r.siONo(0.006);
    const [lat, lon] = remoto ? ['', ''] : lugar(r, localidad);
    lista.push({
      idprestador: 10001 + i,
      lat: Number(lat || NaN),
      lon: Number(lon || NaN),
      razon_social: razon,
      direccion: remoto ? 'Sin direccion' : `${r.uno(CALLES)} ${r.entero(100, 4999)}`,
      localidad: localidad.nombre_localidad,
      provincia: provincia.provincia,
      idlocalidad: localidad.idlocalidad,
      idprovincia: provincia.idprovincia,
      telefono1: telefonoFijo(r, localidad),
      telefono2: telefonoAlternativo(r, localidad),
      latitud_prestador: lat,
      longitud_prestador: lon,
      especialidades: [...new Set(especialidades)],
      atiende_ninos: especialidades.some((e) => e === PEDIATRIA || e === ODONTOPEDIATRIA) || (tipo >= 0.76 && tipo < 0.86 && r.siONo(0.5)) ? 1 : 0,
      telemedicina: remoto || r.siONo(0.12) ? 1 : 0,
      clave: normalizar(razon),
    });
  }
  return lista;
}

/**
 * The pharmacies: `cantidad` of them over the seed's localities. In each
 * locality they take turns on duty through the week (the k-th on weekday
 * k mod 7, small localities doubling up), so every day has some on duty.
 */
export function generarFarmacias(provincias: ProvinciaSemilla[], cantidad = 160, semilla = 2501): FarmaciaGenerada[] {
  const r = aleatorio(semilla);
  const { filas, total } = tabla(provincias);
  const porLocalidad = new Map<number, number>();
  const lista: FarmaciaGenerada[] = [];
  for (let i = 0; i < cantidad; i++) {
    const { provincia, localidad } = localidadPonderada(r, filas, total);
    const k = porLocalidad.get(localidad.idlocalidad) ?? 0;
    porLocalidad.set(localidad.idlocalidad, k + 1);
    const nombre = `Farmacia ${r.siONo(0.6) ? r.uno(PATRONOS) : r.uno(APELLIDOS)}`;
    const [lat, lon] = lugar(r, localidad);
    const dias = localidad.peso < 2 ? [k % 7, (k + 3) % 7] : [k % 7];
    lista.push({
      idfarmacia: 501 + i,
      lat: Number(lat),
      lon: Number(lon),
      farmacia: nombre,
      direccion: `${r.uno(CALLES)} ${r.entero(100, 4999)}`,
      localidad: localidad.nombre_localidad,
      provincia: provincia.provincia,
      idlocalidad: localidad.idlocalidad,
      idprovincia: provincia.idprovincia,
      telefono1: telefonoFijo(r, localidad),
      telefono2: telefonoAlternativo(r, localidad),
      latitud_farmacia: lat,
      longitud_farmacia: lon,
      dias_turno: [...new Set(dias)].sort((a, b) => a - b),
      clave: normalizar(nombre),
    });
  }
  return lista;
}
