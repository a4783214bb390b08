import type { FastifyInstance } from 'fastify';
import { createApis, type RouteModule } from './helpers';

/**
 * Every route module of the back office, one line each. A module exports a
 * `RouteModule` as default and registers its endpoints through the mounts
 * (`member.post('/usuario-login', ...)`).
 */
const modules: Record<string, () => Promise<{ default: RouteModule }>> = {
  configuracion: () => import('./configuracion'),
};

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  const apis = createApis(app);
  for (const load of Object.values(modules)) {
    await (await load()).default(apis);
  }
}
