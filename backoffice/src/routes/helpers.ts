import type { FastifyInstance, FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';

/** Roots of the three services, as the app composes its addresses. */
export const MEMBER_ROOT = '/Api_Afiliados';
export const AUTHORIZER_ROOT = '/Api_Autorizador';
export const CLUB_ROOT = '/club_beneficios/';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Routes of one service root: `member.post('/usuario-login', handler)`. */
export interface Mount {
  readonly root: string;
  get(path: string, handler: RouteHandlerMethod): void;
  post(path: string, handler: RouteHandlerMethod): void;
  put(path: string, handler: RouteHandlerMethod): void;
  delete(path: string, handler: RouteHandlerMethod): void;
}

/** What every route module receives. */
export interface Apis {
  app: FastifyInstance;
  member: Mount;
  authorizer: Mount;
  club: Mount;
}

/** A route module: registers its endpoints on the mounts it needs. */
export type RouteModule = (apis: Apis) => void | Promise<void>;

/** Joins a root and a path with exactly one slash between them (club paths have none of their own). */
export function joinPath(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function mount(app: FastifyInstance, root: string): Mount {
  const add = (method: Method) => (path: string, handler: RouteHandlerMethod) => {
    app.route({ method, url: joinPath(root, path), handler });
  };
  return { root, get: add('GET'), post: add('POST'), put: add('PUT'), delete: add('DELETE') };
}

export function createApis(app: FastifyInstance): Apis {
  return {
    app,
    member: mount(app, MEMBER_ROOT),
    authorizer: mount(app, AUTHORIZER_ROOT),
    club: mount(app, CLUB_ROOT),
  };
}

/** The answer envelope of every member-API call. */
export interface Envelope<T = unknown> {
  status: string;
  data: T;
  [extra: string]: unknown;
}

export function ok<T>(data: T, extra: Record<string, unknown> = {}): Envelope<T> {
  return { status: 'OK', data, ...extra };
}

export function fail(message: string, status = 'ERROR'): Envelope<string> {
  return { status, data: message };
}

/** The address of this server as the client reached it (scheme, host and port). */
export function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Makes a seed address that starts with "/" absolute on this server; other values pass unchanged. */
export function absoluteUrl(request: FastifyRequest, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? ownOrigin(request) + value : value;
}

/**
 * Reads a whole non-negative number from the query or body (the app sends
 * numbers or their decimal text); undefined when missing or malformed.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

export type { FastifyReply, FastifyRequest };
export { multipartBody } from '../bodies';
