// The built app's static server (e2e/support/static-server.ts): files with their types, every other
// path answered with index.html, nothing outside the folder, and a bad address answered, not fatal.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { servirCarpeta, ServidorEstatico } from '../../e2e/support/static-server';

const INDEX = '<!doctype html><title>app</title>';
/**
 * The traversal test searches bodies for this text, so it must not occur in INDEX or in any file
 * of ARCHIVOS.
 */
const SECRETO = 'no debe salir de aquí';
// The wasm module's magic number and version: an empty module.
const WASM = Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);
/**
 * The eight-byte PNG signature. Its first byte, 0x89, is not valid UTF-8 on its own, so a server
 * that passed files through a string would change the body and fail the byte comparison.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * Each row is both written to disk by `before` and requested by the last test, so a new type needs
 * only a new row. Patterns ending in `\b` accept a charset parameter after the type; those ending
 * in `$` accept none.
 */
const ARCHIVOS: [ruta: string, contenido: string | Buffer, tipo: RegExp][] = [
  ['/main-ABC123.js', 'console.info(1);', /^(text|application)\/javascript\b/],
  ['/styles-ABC123.css', 'body{margin:0}', /^text\/css\b/],
  ['/assets/wasm/sql-wasm-browser.wasm', WASM, /^application\/wasm$/],
  ['/assets/img/logo.png', PNG, /^image\/png$/],
  ['/svg/close.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>', /^image\/svg\+xml\b/],
  ['/assets/datos.json', '{"a":1}', /^application\/json\b/],
];

/**
 * Temporary parent of the served folder, so that real files can sit just outside what is served.
 */
let base: string;
let servidor: ServidorEstatico;

before(async () => {
  base = mkdtempSync(join(tmpdir(), 'servidor-estatico-'));
  const carpeta = join(base, 'app');
  for (const [ruta, contenido] of [['/index.html', INDEX] as const, ...ARCHIVOS]) {
    const archivo = join(carpeta, ruta);
    mkdirSync(join(archivo, '..'), { recursive: true });
    writeFileSync(archivo, contenido);
  }
  // Beside the served folder: one file next to it, one in a folder whose name starts like it.
  writeFileSync(join(base, 'secreto.txt'), SECRETO);
  // A check that only compared path prefixes would take `<base>/app-vieja` for part of
  // `<base>/app`.
  mkdirSync(join(base, 'app-vieja'));
  writeFileSync(join(base, 'app-vieja', 'secreto.txt'), SECRETO);
  servidor = await servirCarpeta(carpeta, 0);
});

after(async () => {
  // `servidor` is still unset if `before` failed early; the optional call lets the folder be
  // removed even then.
  await servidor?.close();
  rmSync(base, { recursive: true, force: true });
});

interface Respuesta {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  cuerpo: Buffer;
}

/** A GET with the path sent exactly as written (fetch would tidy `..` and some escapes away). */
function pedir(ruta: string): Promise<Respuesta> {
  const { hostname, port } = new URL(servidor.url);
  // Resolves with any status, 4xx included, and rejects only when the connection or the response
  // stream fails.
  return new Promise((ok, falla) => {
    const pedido = request({ hostname, port, path: ruta, method: 'GET' }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (p: Buffer) => partes.push(p));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, cuerpo: Buffer.concat(partes) }));
      res.on('error', falla);
    });
    pedido.on('error', falla);
    pedido.end();
  });
}

test('listens on loopback, on a free port when given 0', () => {
  assert.match(servidor.url, /^http:\/\/127\.0\.0\.1:\d+$/);
  assert.notEqual(new URL(servidor.url).port, '0');
});

test('a bad percent-encoding is answered, and the server goes on answering', async () => {
  // `%E0%A4%A` ends in an escape with one hex digit, which `decodeURIComponent` rejects with an
  // exception; `%zz` has no hex digits at all.
  for (const ruta of ['/%E0%A4%A', '/%', '/credencial/%zz', '/%E0%A4%A?x=%']) {
    const r = await pedir(ruta);
    assert.ok(r.status === 400 || (r.status === 200 && r.cuerpo.toString() === INDEX), `${ruta}: ${r.status}`);
  }
  const r = await pedir('/');
  assert.equal(r.status, 200);
  assert.equal(r.cuerpo.toString(), INDEX);
});

test('no path that leaves the folder serves a file outside it', async () => {
  // `%2e` is a dot, `%2f` a slash and `%5c` a backslash, which separates folders on Windows.
  // `/assets/../../secreto.txt` enters one folder and climbs two, ending beside `app`.
  const intentos = [
    '/../secreto.txt',
    '/%2e%2e/secreto.txt',
    '/%2E%2E/secreto.txt',
    '/..%2fsecreto.txt',
    '/..%2Fsecreto.txt',
    '/%2e%2e%2fsecreto.txt',
    '/assets/../../secreto.txt',
    '/assets/%2e%2e/%2e%2e/secreto.txt',
    '/..%5csecreto.txt',
    '/../app-vieja/secreto.txt',
    '/%2e%2e/app-vieja/secreto.txt',
    '/..%2fapp-vieja%2fsecreto.txt',
  ];
  for (const ruta of intentos) {
    const r = await pedir(ruta);
    assert.ok(!r.cuerpo.toString().includes(SECRETO), `${ruta} served the file beside the folder`);
    // A 200 is accepted only with the index as its body; otherwise the status must be an error, so
    // a redirect fails too.
    assert.ok(r.status === 200 ? r.cuerpo.toString() === INDEX : r.status >= 400, `${ruta}: ${r.status}`);
  }
});

test('deep links and reloads are answered with index.html', async () => {
  // Includes a folder that exists (`/assets`) and a missing image: both must get the page, with
  // status 200 and not 404.
  for (const ruta of ['/', '/index.html', '/autorizaciones', '/autorizacion/12/detalle?desde=menu#x', '/assets', '/assets/', '/assets/img/no-existe.png']) {
    const r = await pedir(ruta);
    assert.equal(r.status, 200, ruta);
    assert.match(String(r.headers['content-type']), /^text\/html\b/, ruta);
    assert.equal(r.cuerpo.toString(), INDEX, ruta);
    assert.equal(r.headers['cache-control'], 'no-cache', ruta);
  }
});

test('each file comes as it is, with its content type and no-cache', async () => {
  for (const [ruta, contenido, tipo] of ARCHIVOS) {
    // The query must play no part in finding the file.
    const r = await pedir(`${ruta}?v=1`);
    assert.equal(r.status, 200, ruta);
    assert.match(String(r.headers['content-type']), tipo, ruta);
    // `Buffer.from` turns the text rows into UTF-8 bytes, so text and binary files are compared
    // alike, byte by byte.
    assert.deepEqual(r.cuerpo, Buffer.from(contenido), ruta);
    assert.equal(r.headers['cache-control'], 'no-cache', ruta);
  }
});
