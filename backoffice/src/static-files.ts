import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyInstance } from 'fastify';

const MIME_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
};

/** A plain file name: no folder part, no leading dot, so nothing outside the folder can be named. */
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export interface FolderOptions {
  /** Appended to the requested name, for pages addressed without their extension. */
  extension?: string;
}

/**
 * Serves the flat files of one or more folders under a URL prefix; the first
 * folder that has the file wins. (Only flat folders are needed here, so a
 * name check and a stream do what a static-files plugin would.)
 */
export function serveFolder(app: FastifyInstance, prefix: string, folders: string[], options: FolderOptions = {}): void {
  const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
  app.get(`${base}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!SAFE_NAME.test(name)) return reply.code(404).type('text/plain; charset=utf-8').send('No encontrado');
    const file = name + (options.extension ?? '');
    for (const folder of folders) {
      const path = join(folder, file);
      if (await isFile(path)) {
        return reply
          .type(MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
          .header('Cache-Control', 'no-cache')
          .send(createReadStream(path));
      }
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('No encontrado');
  });
}
