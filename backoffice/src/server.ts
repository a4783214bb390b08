import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { registerBodyParsers } from './bodies';
import { registerControl } from './control';
import { registerRoutes } from './routes';
import { DATA_DIR, UPLOADS_DIR } from './state';
import { serveFolder } from './static-files';

/** Origins of the app while it is developed or tested: any port on the loopback names. */
const APP_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** Where uploaded profile photos go; served beside the seed photos. */
export const PROFILE_PHOTOS_UPLOADS = join(UPLOADS_DIR, 'fotos_perfiles');

/** The back office as a Fastify instance, ready for `inject` or `listen`. */
export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    // Closing must not wait for answers that a fault holds back.
    forceCloseConnections: true,
  });

  await app.register(cors, {
    origin: (origin, done) => done(null, origin !== undefined && APP_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await registerBodyParsers(app);
  registerControl(app);

  serveFolder(app, '/fotos_APP/fotos_perfiles/', [PROFILE_PHOTOS_UPLOADS, join(DATA_DIR, 'fotos')]);
  serveFolder(app, '/assets-cliente/', [join(DATA_DIR, 'assets-cliente')]);
  serveFolder(app, '/paginas/', [join(DATA_DIR, 'paginas')], { extension: '.html' });

  await registerRoutes(app);
  return app;
}

export interface RunningBackoffice {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the back office; port 0 takes a free port. */
export async function startBackoffice(opts: { port?: number; host?: string } = {}): Promise<RunningBackoffice> {
  const host = opts.host ?? '127.0.0.1';
  const app = await buildServer();
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: async () => {
      await app.close();
    },
  };
}
