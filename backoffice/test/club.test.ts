/*
 * Checks the benefits-club endpoints on a Fastify instance without opening a port, since requests
 * go through `app.inject`. One instance serves the whole file, and a reset request runs before
 * each test, so the tests share a server and rely on that reset for their starting state. The
 * `club` helper posts a JSON payload and hands back the parsed answer; `beneficios` builds on it
 * with a complete, valid request that a test then alters field by field.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/server';

let app: FastifyInstance;
before(async () => {
  app = await buildServer();
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

const club = (endpoint: string, payload: object) =>
  app.inject({ method: 'POST', url: '/club_beneficios/' + endpoint, payload }).then((r) => r.json());
/**
 * `campos` is spread last, so it overrides a default of the same name. A field given as undefined
 * drops out when the payload becomes JSON, which is how a test sends a request without
 * `idusuario`.
 */
const beneficios = (campos: Record<string, unknown> = {}) =>
  club('beneficios-obtener_listado_gral', {
    categoria: 1, idusuario: 812, idempresa_club: 125, titulo: '', solo_destacado: 0, pagActual: 1, cantRegistros: 15,
    idtipo_usuario: 1, ...campos,
  });

describe('benefits club', () => {
  it('lists the active categories with exactly their three fields, and serves their pictures', async () => {
    const r = await club('categorias-obtener_todas_activas', { idusuario: 812 });
    assert.equal(r.status, 'OK');
    assert.deepEqual(r.data.map((c: { categoria: string }) => c.categoria), ['Gastronomía', 'Salud y Bienestar', 'Turismo', 'Librerías']);
    for (const c of r.data) assert.deepEqual(Object.keys(c), ['id', 'categoria', 'Imagen_URL']);
    // The picture's file name comes from `Imagen_URL`, not from the category's label: the
    // label-like name requested below must give 404.
    const imagen = await app.inject({ method: 'GET', url: `/club_imagenes/ImagenesCategorias/${r.data[0].Imagen_URL}.png` });
    assert.equal(imagen.statusCode, 200);
    assert.equal(imagen.headers['content-type'], 'image/png');
    const ausente = await app.inject({ method: 'GET', url: '/club_imagenes/ImagenesCategorias/gastronomia.png' });
    assert.equal(ausente.statusCode, 404);
  });

  it('pages a category\'s benefits, covers every kind of discount and has a category without any', async () => {
    const primera = await beneficios();
    assert.equal(primera.status, 'OK');
    assert.equal(primera.data.length, 15);
    assert.deepEqual(Object.keys(primera.data[0]).sort(),
      ['Descripcion', 'comercio', 'descuento', 'id', 'nombre_imagen', 'tipo_descuento', 'titulo', 'vigencia']);
    const segunda = await beneficios({ pagActual: 2 });
    // With 15 rows a page, the first page is full and the second holds the other 2, so category 1
    // has 17 benefits in the sample data.
    assert.equal(segunda.data.length, 2);
    // The category goes as the text '2' here and as a number elsewhere; both forms must be
    // accepted.
    const salud = await beneficios({ categoria: '2' });
    assert.deepEqual(salud.data.map((b: { tipo_descuento: string }) => b.tipo_descuento), ['%', '$', '2x1', 'Otro']);
    const imagen = await app.inject({ method: 'GET', url: `/club_imagenes/ImagenesBeneficios/${salud.data[0].nombre_imagen}.png` });
    assert.equal(imagen.statusCode, 200);
    assert.deepEqual(await beneficios({ categoria: 4 }), { status: 'OK', data: [] });
    assert.equal((await beneficios({ solo_destacado: 1 })).data.length, 3);
  });

  it('refuses an unknown club company or a request without user', async () => {
    assert.equal((await beneficios({ idempresa_club: 999 })).status, 'ERROR');
    assert.equal((await beneficios({ idusuario: undefined })).status, 'ERROR');
    assert.equal((await club('categorias-obtener_todas_activas', {})).status, 'ERROR');
  });
});
