import type { FastifyRequest } from 'fastify';
import { wholeNumber } from './helpers';

/** The JSON body of a request as a record (an absent or non-object body gives an empty one). */
export function cuerpoDe(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Non-empty text of a body field (numbers as their decimal text). */
export function texto(valor: unknown): string {
  if (typeof valor === 'number' && Number.isFinite(valor)) return String(valor);
  return typeof valor === 'string' ? valor.trim() : '';
}

/** The client number of a body (`idempresa` or `idEmpresa_cliente`). */
export function empresaDe(body: Record<string, unknown>, campo = 'idempresa'): number | undefined {
  return wholeNumber(body[campo]);
}
