// Draws the back office's stand-in pictures of the benefits club (and the club
// provider's logo of the app) from shapes only: no font, so no glyph can come
// out as a missing-character box. Run with `node tools/imagenes/dibujar.mjs`;
// it rewrites the PNG files in place.
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

/** A PNG (8-bit RGBA) of `w`×`h` from `pixel(x, y)` → [r, g, b, a], 4×4 samples a pixel. */
function png(w, h, pixel) {
  const filas = Buffer.alloc((w * 4 + 1) * h);
  const n = 4;
  for (let y = 0; y < h; y++) {
    filas[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const suma = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++)
        for (let sx = 0; sx < n; sx++) {
          const c = pixel(x + (sx + 0.5) / n, y + (sy + 0.5) / n);
          for (let i = 0; i < 4; i++) suma[i] += c[i];
        }
      const o = y * (w * 4 + 1) + 1 + x * 4;
      for (let i = 0; i < 4; i++) filas[o + i] = Math.round(suma[i] / (n * n));
    }
  }
  const trozo = (tipo, datos) => {
    const largo = Buffer.alloc(4);
    largo.writeUInt32BE(datos.length);
    const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(cuerpo) >>> 0);
    return Buffer.concat([largo, cuerpo, crc]);
  };
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(w, 0);
  cabecera.writeUInt32BE(h, 4);
  cabecera.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(filas, { level: 9 })),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const mezcla = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Shapes: each a test (x, y) → inside.
const circulo = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const anillo = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 * r2 && d >= r1 * r1;
};
/** A bar with round ends from (x1, y1) to (x2, y2), `g` thick. */
const barra = (x1, y1, x2, y2, g) => (x, y) => {
  const dx = x2 - x1, dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (g / 2) ** 2;
};
const rectRedondeado = (x1, y1, x2, y2, r) => (x, y) => {
  const cx = Math.max(x1 + r, Math.min(x2 - r, x)), cy = Math.max(y1 + r, Math.min(y2 - r, y));
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const estrella = (cx, cy, r1, r2, puntas = 5) => (x, y) => {
  // Inside a star polygon by the even-odd rule.
  const v = [];
  for (let i = 0; i < puntas * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / puntas, r = i % 2 ? r2 : r1;
    v.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  let dentro = false;
  for (let i = 0, j = v.length - 1; i < v.length; j = i++) {
    const [xi, yi] = v[i], [xj, yj] = v[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) dentro = !dentro;
  }
  return dentro;
};

/** Layers over a vertical gradient: the last layer that holds the point paints it. */
function dibujo(w, h, arriba, abajo, capas) {
  const a = hex(arriba), b = hex(abajo);
  return png(w, h, (x, y) => {
    let color = mezcla(a, b, y / h);
    for (const [forma, c] of capas) if (forma(x, y)) color = c.length === 4 && c[3] < 255 ? mezcla(color, [...c.slice(0, 3), 255], c[3] / 255) : c;
    return color;
  });
}

const blanco = hex('#fdf3ee');
const sombra = [0, 0, 0, 40];

// Gastronomy: a plate between a fork and a knife, on a warm red table.
const gastronomia = dibujo(400, 180, '#d2553f', '#a8321f', [
  [circulo(203, 93, 50), sombra],
  [circulo(200, 90, 50), blanco],
  [anillo(200, 90, 34, 38), hex('#e9c9bd')],
  [circulo(200, 90, 30), hex('#f7e4dc')],
  // Fork: handle and three tines.
  [barra(132, 70, 132, 150, 9), blanco],
  [barra(124, 38, 124, 66, 4), blanco],
  [barra(132, 38, 132, 66, 4), blanco],
  [barra(140, 38, 140, 66, 4), blanco],
  [rectRedondeado(121, 60, 143, 76, 5), blanco],
  // Knife: blade and handle.
  [rectRedondeado(262, 36, 276, 96, 7), blanco],
  [barra(269, 92, 269, 150, 10), blanco],
]);

// The club provider's logo for the club's second bar: a white seal with a star, and a
// wordmark drawn as rounded strokes.
const logo = dibujo(256, 96, '#7b2cbf', '#5a189a', [
  [circulo(50, 48, 32), blanco],
  [estrella(50, 49, 22, 9), hex('#7b2cbf')],
  [rectRedondeado(98, 28, 214, 44, 8), blanco],
  [rectRedondeado(98, 54, 176, 66, 6), [253, 243, 238, 170]],
  [circulo(224, 36, 7), hex('#ffd166')],
]);

const aqui = new URL('../../', import.meta.url);
writeFileSync(new URL('backoffice/data/club_imagenes/ImagenesCategorias/Gastronomia.png', aqui), gastronomia);
writeFileSync(new URL('src/assets/img/logo.png', aqui), logo);
