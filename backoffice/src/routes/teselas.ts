import { PNG } from 'pngjs';
import { type RouteModule } from './helpers';

/** Side of a map tile, in pixels. */
export const LADO_TESELA = 256;
/** Deepest zoom level served (the map view's own limit). */
export const ZOOM_MAXIMO = 19;

type Color = [number, number, number];

const TIERRA: Color = [242, 239, 233];
const PARQUE: Color = [200, 230, 190];
const BORDE: Color = [205, 200, 190];
const CALLE: Color = [255, 255, 255];
const AVENIDA: Color = [250, 225, 150];

/** Streets every 64 px with their kerbs, one avenue across; a park block when asked. */
function dibujar(conParque: boolean): Buffer {
  const png = new PNG({ width: LADO_TESELA, height: LADO_TESELA });
  // Distance to the nearest street centre (at 32, 96, 160 and 224 px) under `ancho` px.
  const enCalle = (v: number, ancho: number) => {
    const resto = (v - 32 + 64) % 64;
    return Math.min(resto, 64 - resto) < ancho;
  };
  for (let y = 0; y < LADO_TESELA; y++) {
    for (let x = 0; x < LADO_TESELA; x++) {
      let color = conParque && x > 40 && x < 88 && y > 40 && y < 88 ? PARQUE : TIERRA;
      if (enCalle(x, 5) || enCalle(y, 5)) color = BORDE;
      if (enCalle(x, 3) || enCalle(y, 3)) color = CALLE;
      if (Math.abs(y - 160) < 5) color = AVENIDA;
      const i = (y * LADO_TESELA + x) * 4;
      png.data[i] = color[0];
      png.data[i + 1] = color[1];
      png.data[i + 2] = color[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const dibujadas = new Map<boolean, Buffer>();
function tesela(conParque: boolean): Buffer {
  let png = dibujadas.get(conParque);
  if (!png) dibujadas.set(conParque, (png = dibujar(conParque)));
  return png;
}

/** `z`, `x` and `y` of a tile address when they name a tile of the world at that zoom. */
export function leerTesela(z: string, x: string, archivo: string): { z: number; x: number; y: number } | undefined {
  const y = /^(\d{1,7})\.png$/.exec(archivo)?.[1];
  if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || y === undefined) return undefined;
  const t = { z: Number(z), x: Number(x), y: Number(y) };
  const lado = 2 ** t.z;
  return t.z <= ZOOM_MAXIMO && t.x < lado && t.y < lado ? t : undefined;
}

/**
 * A stand-in road-map tile for development and test builds, so that the
 * app's maps load real tiles by `z/x/y` without leaving the machine: a plain
 * street grid (no lettering), the same picture for every address of a
 * kind. Outside the world at that zoom: 404.
 */
const routes: RouteModule = ({ app }) => {
  app.get('/teselas/:z/:x/:archivo', async (request, reply) => {
    const { z, x, archivo } = request.params as { z: string; x: string; archivo: string };
    const t = leerTesela(z, x, archivo);
    if (!t) return reply.code(404).type('text/plain; charset=utf-8').send('No encontrado');
    return reply
      .type('image/png')
      .header('Cache-Control', 'max-age=86400')
      .send(tesela((t.x + t.y) % 3 === 0));
  });
};
export default routes;
