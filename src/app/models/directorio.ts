/*
 * Records of the directory answers (elements of `data`). Only the fields the
 * screens read are listed; the server may send more. Identifiers are passed
 * back to the server exactly as received.
 */

/** A phone of a directory row: " ", "" or "0" stand for no number. */
export type TelefonoDirectorio = string;

/** Decimal degrees, as text or number; empty, missing or the number 0 mean no position. */
export type Coordenada = string | number;

export interface Especialidad {
  /** 0 = none chosen; 83 = all specialities; 200 = pharmacies (client 16). */
  idespecialidad: number | string;
  descripcion_especialidad: string;
  [campo: string]: unknown;
}

export interface Prestador {
  idprestador: number | string;
  razon_social: string;
  direccion: string;
  localidad: string;
  provincia: string;
  telefono1: TelefonoDirectorio;
  telefono2: TelefonoDirectorio;
  /** km from the position sent, computed by the server. */
  distancia: number | string;
  latitud_prestador?: Coordenada;
  longitud_prestador?: Coordenada;
  [campo: string]: unknown;
}

export interface Farmacia {
  farmacia: string;
  direccion: string;
  provincia: string;
  telefono1: TelefonoDirectorio;
  telefono2: TelefonoDirectorio;
  distancia: number | string;
  latitud_farmacia?: Coordenada;
  longitud_farmacia?: Coordenada;
  [campo: string]: unknown;
}

/** An on-duty pharmacy has the same fields as any pharmacy. */
export type FarmaciaDeTurno = Farmacia;

export interface Sucursal {
  nombre_zona: string;
  direccion: string;
  localidad: string;
  telefono1: string;
  telefono2: string;
  mail: string;
  latitud_sucursal?: Coordenada;
  longitud_sucursal?: Coordenada;
  [campo: string]: unknown;
}

export interface CentroEmergencia {
  centro_emergencia: string;
  direccion: string;
  telefono: string;
  descripcion: string;
  [campo: string]: unknown;
}

export interface Provincia {
  idprovincia: number | string;
  provincia: string;
  [campo: string]: unknown;
}

export interface Localidad {
  idlocalidad: number | string;
  nombre_localidad: string;
  [campo: string]: unknown;
}

/**
 * What the province and locality modal gives back: the chosen ids exactly as
 * their rows hold them, or the empty text for none.
 */
export interface FiltroProvinciaLocalidad {
  provincia: number | string;
  localidad: number | string;
}
