import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

export interface ServidorEstatico {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built single-page app from a folder on loopback: files as they are,
 * every other path answered with index.html so that deep links and reloads work.
 * Nothing is cached without asking again, so a rebuild shows at the next load.
 * A path that leaves the folder is refused, and a malformed address gets a 400.
 */
export async function servirCarpeta(carpeta: string, port = 0): Promise<ServidorEstatico> {
  const app = Fastify();
  await app.register(fastifyStatic, {
    root: resolve(carpeta),
    cacheControl: false,
    setHeaders: (reply) => reply.header('Cache-Control', 'no-cache'),
  });
  app.setNotFoundHandler((_pedido, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host: '127.0.0.1' });
  const direccion = app.server.address();
  const puerto = typeof direccion === 'object' && direccion ? direccion.port : port;
  return {
    url: `http://127.0.0.1:${puerto}`,
    close: () => app.close(),
  };
}
