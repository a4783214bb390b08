import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { MultipartBody } from './bodies';

/** JPEG files start with the SOI marker and a segment marker. */
export const esJpeg = (datos: Buffer) => datos.length > 3 && datos[0] === 0xff && datos[1] === 0xd8 && datos[2] === 0xff;

/** The bytes of the JPEG sent as the part "file", or the text that tells why there is none. */
export function jpegRecibido(partes: MultipartBody, sinArchivo: string): { datos: Buffer } | { error: string } {
  const archivo = partes.files.find((f) => f.field === 'file');
  if (!archivo || archivo.size === 0) return { error: sinArchivo };
  if (!esJpeg(archivo.data)) return { error: 'El archivo enviado no es una imagen JPEG.' };
  return { datos: archivo.data };
}

/**
 * Stores an uploaded JPEG in `carpeta` under a name of our own (the user id,
 * the time and a random part: nothing of the sent file name reaches the disk).
 */
export async function guardarJpeg(carpeta: string, idusuario: number, datos: Buffer): Promise<string> {
  const nombre = `${idusuario}-${Date.now()}-${randomBytes(3).toString('hex')}.jpg`;
  await mkdir(carpeta, { recursive: true });
  await writeFile(join(carpeta, nombre), datos);
  return nombre;
}
