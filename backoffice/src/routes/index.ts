import type { FastifyInstance } from 'fastify';
import { createApis, type RouteModule } from './helpers';
import configuracion from './configuracion';
import personas from './personas';
import sesiones from './sesiones';
import usuarios from './usuarios';
import directorio from './directorio';
import solicitudes from './solicitudes';
import asistencia from './asistencia';
import logs from './logs';
import grupoFamiliar from './grupo-familiar';
import fotoPerfil from './foto-perfil';
import club from './club';
import cuentaCorriente from './cuenta-corriente';
import pedidosRpWs from './pedidos-rp-ws';
import pedidosRp from './pedidos-rp';
import teselas from './teselas';

/**
 * Every route module of the back office, one line each. A module exports a
 * `RouteModule` as default and registers its endpoints through the mounts
 * (`member.post('/usuario-login', ...)`).
 */
// Static imports: the browser-test runner loads this file through its own
// CommonJS transform, which cannot follow dynamic imports of TypeScript files.
const modules: RouteModule[] = [
  configuracion,
  sesiones,
  usuarios,
  personas,
  directorio,
  solicitudes,
  asistencia,
  logs,
  grupoFamiliar,
  fotoPerfil,
  club,
  cuentaCorriente,
  pedidosRpWs,
  pedidosRp,
  teselas,
];

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  const apis = createApis(app);
  for (const registrar of modules) {
    await registrar(apis);
  }
}
