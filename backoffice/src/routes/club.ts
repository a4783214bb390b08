/*
 * Serves the benefits club from the shared state: one route lists the active categories, another
 * filters and pages the benefits of one category. Both want a user number in the body but do not
 * look the account up. The benefits route also checks the club company against the clients'
 * configuration, though the company does not narrow the rows. Pictures come from two folders
 * registered on the app itself, not on the club's own router.
 */
import { join } from 'node:path';

import { DATA_DIR, state } from '../state';
import { serveFolder } from '../static-files';
import { cuerpoDe } from './cuerpo';
import { fail, ok, wholeNumber, type FastifyRequest, type RouteModule } from './helpers';

/*
 * The benefits club (`club.json`): its active categories and their benefits,
 * and the provider's pictures under "/club_imagenes/" (the app's build
 * settings name that folder as the provider's image host).
 */

interface CategoriaSemilla {
  id: number;
  categoria: string;
  Imagen_URL: string;
  activa: boolean;
}

interface BeneficioSemilla {
  id: number;
  idcategoria: number;
  nombre_imagen: string;
  comercio: string;
  titulo: string;
  Descripcion: string;
  vigencia: string;
  tipo_descuento: string;
  descuento: number | string;
  destacado: number;
}

const club = () => (state['club'] ?? { categorias: [], beneficios: [] }) as {
  categorias: CategoriaSemilla[];
  beneficios: BeneficioSemilla[];
};

/** The fund's club company numbers, from every client's configuration. */
function empresasDelClub(): number[] {
  // Clients whose configuration has no numeric `idempresa_club` drop out here, so they add nothing
  // to the accepted companies.
  return Object.values((state['configuracion'] ?? {}) as Record<string, { idempresa_club?: number }>)
    .map((c) => c.idempresa_club)
    .filter((n): n is number => typeof n === 'number');
}

/**
 * NFD splits an accented letter into base and mark, and the marks are then removed: "Óptica"
 * becomes "optica".
 */
const sinAcentos = (texto: string) => texto.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

function categorias(request: FastifyRequest) {
  if (wholeNumber(cuerpoDe(request)['idusuario']) === undefined) return fail('Falta el usuario (idusuario).');
  return ok(club().categorias.filter((c) => c.activa).map(({ id, categoria, Imagen_URL }) => ({ id, categoria, Imagen_URL })));
}

function beneficios(request: FastifyRequest) {
  const body = cuerpoDe(request);
  const categoria = wholeNumber(body['categoria']);
  const empresa = wholeNumber(body['idempresa_club']);
  const pagina = wholeNumber(body['pagActual']);
  const cantidad = wholeNumber(body['cantRegistros']);
  if (wholeNumber(body['idusuario']) === undefined) return fail('Falta el usuario (idusuario).');
  if (categoria === undefined) return fail('Categoría inválida.');
  if (empresa === undefined || !empresasDelClub().includes(empresa)) return fail('Empresa del club desconocida.');
  // The negation refuses 0 as well as a missing number; pages count from 1.
  if (!pagina || !cantidad) return fail('Página inválida.');
  const titulo = sinAcentos(String(body['titulo'] ?? ''));
  const soloDestacados = wholeNumber(body['solo_destacado']) === 1;
  // An empty title matches every benefit, and the filter runs before paging so pages count only
  // matching rows.
  const hallados = club().beneficios.filter(
    (b) =>
      b.idcategoria === categoria &&
      (!soloDestacados || b.destacado === 1) &&
      (!titulo || sinAcentos(b.titulo).includes(titulo)),
  );
  // Page 2 with 10 per page takes indexes 10 to 19; a page past the end gives an empty list, not a
  // failure.
  const deLaPagina = hallados.slice((pagina - 1) * cantidad, pagina * cantidad);
  return ok(deLaPagina.map(({ idcategoria: _c, destacado: _d, ...beneficio }) => beneficio));
}

const routes: RouteModule = ({ app, club: raiz }) => {
  raiz.post('categorias-obtener_todas_activas', async (request) => categorias(request));
  raiz.post('beneficios-obtener_listado_gral', async (request) => beneficios(request));
  for (const carpeta of ['ImagenesCategorias', 'ImagenesBeneficios']) {
    serveFolder(app, `/club_imagenes/${carpeta}/`, [join(DATA_DIR, 'club_imagenes', carpeta)]);
  }
};

export default routes;
