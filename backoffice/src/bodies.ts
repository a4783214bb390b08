import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface MultipartFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/** Largest file accepted in an upload (phone photos are a few megabytes). */
const MAX_FILE_BYTES = 20 * 1024 * 1024;

function parseLenient(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Body parsers: JSON as Fastify does it; text/plain (and any other textual
 * type) read as JSON when it parses, else kept as the raw text; multipart
 * buffered whole so both the log and the handler can read it.
 */
export async function registerBodyParsers(app: FastifyInstance): Promise<void> {
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseLenient(body as string));
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseLenient(body as string));
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MAX_FILE_BYTES, files: 10 },
  });
  // A multipart body that cannot be read (no boundary, cut short) is the client's fault: 400, not 500.
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (request.isMultipart() && !(error.statusCode && error.statusCode < 500)) {
      return reply.code(400).send({ status: 'ERROR', data: `Formulario multipart mal formado: ${error.message}` });
    }
    throw error;
  });
}

interface RawPart {
  type: 'file' | 'field';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
}

/** The fields and files of a multipart request, or null when the request is not multipart. */
export function multipartBody(request: FastifyRequest): MultipartBody | null {
  if (!request.isMultipart() || typeof request.body !== 'object' || request.body === null) return null;
  const result: MultipartBody = { fields: {}, files: [] };
  for (const entry of Object.values(request.body as Record<string, RawPart | RawPart[]>)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (part.type === 'file') {
        const data = part._buf ?? Buffer.alloc(0);
        result.files.push({
          field: part.fieldname,
          filename: part.filename ?? '',
          mimetype: part.mimetype ?? '',
          size: data.length,
          data,
        });
      } else {
        result.fields[part.fieldname] = String(part.value ?? '');
      }
    }
  }
  return result;
}

/** The body as the request log keeps it: parsed JSON, or fields and file summaries for multipart. */
export function loggableBody(request: FastifyRequest): unknown {
  const parts = multipartBody(request);
  if (!parts) return request.body ?? null;
  return {
    fields: parts.fields,
    files: parts.files.map(({ field, filename, mimetype, size }) => ({ field, filename, mimetype, size })),
  };
}
