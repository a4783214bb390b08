import { mkdirSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loggableBody } from './bodies';
import { ahora, fijarReloj, relojReal } from './reloj';
import { patchState, resetState, state, UPLOADS_DIR } from './state';

/** Root of the control API used by the tests; its own requests are not logged. */
export const CONTROL_ROOT = '/__control';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  time: string;
}

export interface Fault {
  method?: string;
  path: string;
  delayMs?: number;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  times?: number;
}

/**
 * Largest body the control API takes: a fault or a state patch may carry a
 * whole long answer (10,000 rows are about 3 MB), past Fastify's 1 MiB default.
 */
export const CONTROL_BODY_LIMIT = 32 * 2 ** 20;

/** Most requests the log keeps; older ones are dropped first, so a long run stays within bounds. */
export const MAX_LOGGED_REQUESTS = 1000;

const requestLog: LoggedRequest[] = [];
let faults: Fault[] = [];

/** Delays in progress, so closing the server does not wait for them. */
const pendingDelays = new Set<() => void>();

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

function pathOf(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function isControl(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return path === CONTROL_ROOT || path.startsWith(`${CONTROL_ROOT}/`);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      pendingDelays.delete(finish);
      resolve();
    };
    const timer = setTimeout(finish, ms);
    pendingDelays.add(finish);
  });
}

/** The first standing fault for this request; counts one use of it. */
function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.find(
    (f) => pathOf(f.path) === path && (!f.method || f.method.toUpperCase() === method) && (f.times === undefined || f.times > 0),
  );
  if (fault && fault.times !== undefined) fault.times -= 1;
  return fault;
}

function validFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'Se esperaba un objeto';
  const f = input as Record<string, unknown>;
  if (typeof f['path'] !== 'string' || !f['path'].startsWith('/')) return 'path es obligatorio y empieza con "/"';
  const checks: [string, (v: unknown) => boolean][] = [
    ['method', (v) => typeof v === 'string'],
    ['delayMs', (v) => typeof v === 'number' && v >= 0],
    ['status', (v) => Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599],
    ['body', (v) => typeof v === 'string'],
    ['contentType', (v) => typeof v === 'string'],
    ['drop', (v) => typeof v === 'boolean'],
    ['times', (v) => Number.isInteger(v) && (v as number) >= 0],
  ];
  for (const [key, check] of checks) {
    if (f[key] !== undefined && !check(f[key])) return `Valor inválido para ${key}`;
  }
  return { ...(f as unknown as Fault) };
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.body !== undefined) {
    return reply
      .code(fault.status ?? 200)
      .type(fault.contentType ?? 'text/plain; charset=utf-8')
      .send(fault.body);
  }
  if (fault.status !== undefined) {
    return reply
      .code(fault.status)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(JSON.stringify({ status: 'ERROR', data: 'Error simulado del servidor' }));
  }
  return undefined; // only a delay: the route answers as usual
}

/**
 * Clears the log and the faults and restores the seed. Uploaded files stay:
 * several back offices (one per test process) may share the folder.
 */
export function resetAll(): void {
  requestLog.splice(0);
  faults = [];
  relojReal();
  resetState();
}

/** Request log and fault injection for every route, plus the control API itself. */
export function registerControl(app: FastifyInstance): void {
  mkdirSync(UPLOADS_DIR, { recursive: true });

  // Preflights are the browser's own business and would only clutter the log.
  const tracked = (request: FastifyRequest) => request.method !== 'OPTIONS' && !isControl(request);

  app.addHook('onRequest', async (request) => {
    if (!tracked(request)) return;
    request.logEntry = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown>) },
      body: null,
      time: new Date().toISOString(),
    };
    requestLog.push(request.logEntry);
    if (requestLog.length > MAX_LOGGED_REQUESTS) requestLog.splice(0, requestLog.length - MAX_LOGGED_REQUESTS);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (!request.logEntry) return;
    request.logEntry.body = loggableBody(request);
    const fault = takeFault(request.method, request.logEntry.path);
    if (fault) return applyFault(fault, request, reply);
  });

  app.addHook('onClose', async () => {
    for (const finish of [...pendingDelays]) finish();
  });

  app.get(`${CONTROL_ROOT}/requests`, async () => requestLog);
  app.delete(`${CONTROL_ROOT}/requests`, async () => {
    requestLog.length = 0;
    return { ok: true };
  });

  app.get(`${CONTROL_ROOT}/faults`, async () => faults);
  app.post(`${CONTROL_ROOT}/faults`, { bodyLimit: CONTROL_BODY_LIMIT }, async (request, reply) => {
    const fault = validFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    faults.push(fault);
    return { ok: true, faults: faults.length };
  });
  app.delete(`${CONTROL_ROOT}/faults`, async () => {
    faults = [];
    return { ok: true };
  });

  app.post(`${CONTROL_ROOT}/reset`, async () => {
    resetAll();
    return { ok: true };
  });

  // The clock that the seed's relative dates are read on: { "ahora": "<ISO instant>" } sets it.
  app.get(`${CONTROL_ROOT}/reloj`, async () => ({ ahora: ahora().toISOString() }));
  app.post(`${CONTROL_ROOT}/reloj`, async (request, reply) => {
    const valor = (request.body as Record<string, unknown> | null)?.['ahora'];
    const instante = typeof valor === 'string' ? new Date(valor) : undefined;
    if (!instante || Number.isNaN(instante.getTime())) {
      return reply.code(400).send({ error: 'ahora es obligatorio: un instante ISO 8601' });
    }
    fijarReloj(instante);
    return { ahora: ahora().toISOString() };
  });
  app.delete(`${CONTROL_ROOT}/reloj`, async () => {
    relojReal();
    return { ahora: ahora().toISOString() };
  });

  app.get(`${CONTROL_ROOT}/state`, async () => state);
  app.post(`${CONTROL_ROOT}/state`, { bodyLimit: CONTROL_BODY_LIMIT }, async (request, reply) => {
    try {
      patchState(request.body);
    } catch (err) {
      return reply.code(400).send({ error: (err as Error).message });
    }
    return state;
  });
}
