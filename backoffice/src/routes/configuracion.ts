import { state } from '../state';
import { absoluteUrl, fail, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';

/** Fields of the configuration that hold addresses; seed values starting with "/" are served here. */
const URL_FIELDS = [
  'url_img_logo',
  'url_img_menu',
  'url_img_logo_credencial',
  'url_faq',
  'url_terminos_condiciones',
  'url_politica_privacidad',
];

interface ClientQuery {
  idempresa?: string;
  idmutual?: string;
  idusuario?: string;
}

/** The client number of a GET of the configuration or the menu, or the error text to answer. */
function clientOf(request: FastifyRequest): { client: number } | { error: string } {
  const query = request.query as ClientQuery;
  const client = wholeNumber(query.idempresa);
  if (client === undefined) return { error: 'Falta el número de empresa (idempresa) o no es válido.' };
  if (query.idmutual !== undefined && wholeNumber(query.idmutual) === undefined) {
    return { error: 'El número de mutual (idmutual) no es válido.' };
  }
  return { client };
}

function configuration(request: FastifyRequest) {
  const found = clientOf(request);
  if ('error' in found) return fail(found.error);
  const config = state['configuracion']?.[String(found.client)];
  if (!config) return fail(`No existe configuración para la empresa ${found.client}.`);
  const data: Record<string, unknown> = { ...config };
  for (const field of URL_FIELDS) data[field] = absoluteUrl(request, data[field]);
  return ok(data);
}

function menu(request: FastifyRequest) {
  const found = clientOf(request);
  if ('error' in found) return fail(found.error);
  const items = state['menu']?.[String(found.client)];
  if (!Array.isArray(items)) return fail(`No existe menú para la empresa ${found.client}.`);
  return ok(items);
}

const routes: RouteModule = ({ member }) => {
  member.get('/aplicacion-obtener_configuracion', async (request) => configuration(request));
  member.get('/menu-obtener', async (request) => menu(request));
  // Client 42 reads its menu from its own path, with the user id in the query.
  member.get('/menu-obtener_vorla', async (request) => menu(request));
};

export default routes;
