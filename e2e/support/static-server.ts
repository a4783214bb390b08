/*
 * Runs a small HTTP server for a built app: each request path is mapped to a file under the
 * folder, or to index.html, and streamed with a type chosen by extension. The promise gives the
 * base address once the server listens; the caller must close it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface ServidorEstatico {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built single-page app from a folder on loopback: files as they are,
 * every other path answered with index.html so that deep links and reloads work.
 */
export function servirCarpeta(carpeta: string, port = 0): Promise<ServidorEstatico> {
  const raiz = resolve(carpeta);
  const server: Server = createServer((req, res) => {
    // The query is cut before decoding, so an encoded question mark stays in the path:
    // "/a%3Fb?x=1" gives "/a?b".
    const ruta = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const archivo = normalize(join(raiz, ruta));
    const dentro = archivo.startsWith(raiz);
    // The isFile test sends folders, "/" included, to index.html. A missing asset gets that page
    // too, with status 200.
    const destino = dentro && existsSync(archivo) && statSync(archivo).isFile() ? archivo : join(raiz, 'index.html');
    const tipo = TIPOS[extname(destino)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': tipo, 'Cache-Control': 'no-cache' });
    createReadStream(destino).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, known only once listening.
      const { port: puerto } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${puerto}`,
        close: () => new Promise<void>((fin) => server.close(() => fin())),
      });
    });
  });
}
