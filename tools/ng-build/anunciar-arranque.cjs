// After a build: the start page announces the code of the first screens (`<link rel="modulepreload">`).
//
// The start-up bundle imports a screen's module only once it has run, and the browser finds that
// module's own imports only once it has that file, so the first screen's code used to arrive in
// several waves, one after another. `src/app/core/arranque.json` says, by the address the app is
// opened at, which screens and overlay elements come first. Lazily loaded files are named after
// their module (`namedChunks`): `login.module-<hash>.js`, `ion-loading-<hash>.js`. For each address
// the start page gets the list of those files and of everything they import statically, and a
// small script in its head announces the list of the address it was opened at, so that all of it
// is fetched together with the start-up bundle. Nothing is run ahead: the app imports each file
// when it needs it, and finds it already fetched.
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');
const { init, parse } = require('es-module-lexer');

const HASH = /^[A-Za-z0-9_-]{8}\.js$/;
const MARCA = 'data-arranque';

/** The one file of `nombre` (a named chunk) among `archivos`. */
function archivoDe(nombre, archivos) {
  const hallados = archivos.filter((a) => a.startsWith(`${nombre}-`) && HASH.test(a.slice(nombre.length + 1)));
  if (hallados.length !== 1) {
    throw new Error(`arranque: ${hallados.length} archivos para "${nombre}" (se espera uno: ${nombre}-<hash>.js)`);
  }
  return hallados[0];
}

/** The files a script imports statically (relative imports only). */
function importsEstaticos(carpeta, archivo) {
  const [imports] = parse(readFileSync(join(carpeta, archivo), 'utf8'), archivo);
  return imports.filter((i) => i.d === -1 && i.n && i.n.startsWith('./')).map((i) => basename(i.n));
}

/**
 * For each address of the manifest, the files to announce: the screens' and overlays' files and
 * their static imports, without what the start page already loads.
 */
function listasPorDireccion(carpeta, manifiesto, yaCargados) {
  const archivos = readdirSync(carpeta).filter((a) => a.endsWith('.js'));
  const cierre = new Map();
  const deUno = (archivo, visto) => {
    if (visto.has(archivo) || yaCargados.has(archivo)) return;
    visto.add(archivo);
    if (!cierre.has(archivo)) cierre.set(archivo, importsEstaticos(carpeta, archivo));
    cierre.get(archivo).forEach((a) => deUno(a, visto));
  };
  const listas = {};
  for (const [direccion, adelanto] of Object.entries(manifiesto)) {
    const nombres = [...adelanto.pantallas.map((p) => `${p}.module`), ...(adelanto.superposiciones ?? [])];
    const visto = new Set();
    nombres.forEach((n) => deUno(archivoDe(n, archivos), visto));
    listas[direccion] = [...visto];
  }
  return listas;
}

/** The scripts `index.html` loads itself. */
function scriptsDelIndice(html) {
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => basename(m[1])));
}

function guion(listas) {
  const datos = JSON.stringify(listas).replace(/</g, '\\u003c');
  return (
    `<script ${MARCA}>(function(l){l=l[location.pathname];if(!l)return;l.forEach(function(f){` +
    `var e=document.createElement("link");e.rel="modulepreload";e.href=f;document.head.appendChild(e)})})(${datos})</script>`
  );
}

/** Writes the announcement into `<carpeta>/index.html` (once: a rebuild writes a new index). */
async function anunciarArranque(carpeta, manifiestoPath) {
  await init;
  const indice = join(carpeta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  if (html.includes(MARCA)) return;
  const manifiesto = JSON.parse(readFileSync(manifiestoPath, 'utf8'));
  const listas = listasPorDireccion(carpeta, manifiesto, scriptsDelIndice(html));
  writeFileSync(indice, html.replace('</head>', `${guion(listas)}</head>`));
}

module.exports = { anunciarArranque };
