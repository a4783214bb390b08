// The start page's announcement of the first screens' code (tools/ng-build/anunciar-arranque.cjs).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

const { anunciarArranque } = createRequire(import.meta.url)('../ng-build/anunciar-arranque.cjs');

/**
 * The page loads polyfills and main itself, so neither may appear in an announced list.
 */
const INDICE =
  '<html><head><title>x</title></head><body><script src="polyfills-AAAAAAAA.js" type="module"></script>' +
  '<script src="main-BBBBBBBB.js" type="module"></script></body></html>';

/** A build folder: main and two screens sharing a chunk, one more behind a dynamic import. */
function carpeta(archivos) {
  // Each call makes a new folder, because the announcement rewrites `index.html` and a marked
  // index would be skipped by the next test.
  const dir = mkdtempSync(join(tmpdir(), 'arranque-'));
  writeFileSync(join(dir, 'index.html'), INDICE);
  for (const [nombre, codigo] of Object.entries(archivos)) writeFileSync(join(dir, nombre), codigo);
  return dir;
}

/**
 * `ion-loading-controller-FFFFFFFF.js` also starts with `ion-loading-`, but what follows is not an
 * eight-character hash, so `ion-loading` still matches one file. `chunk-tarde.js` is reached only
 * by a dynamic import and must stay out of the lists.
 */
const BUILD = {
  'polyfills-AAAAAAAA.js': 'var z=1;',
  'main-BBBBBBBB.js': 'import{a}from"./chunk-compart.js";const l=()=>import("./login.module-CCCCCCCC.js");',
  'chunk-compart.js': 'export const a=1;',
  'login.module-CCCCCCCC.js':
    'import{a}from"./main-BBBBBBBB.js";import{b}from"./chunk-formul.js";const x=()=>import("./chunk-tarde.js");export{b};',
  'chunk-formul.js': 'import{a}from"./chunk-compart.js";import"./chunk-estilo.js";export const b=2;',
  'chunk-estilo.js': 'document.title="";',
  'chunk-tarde.js': 'export const t=3;',
  'home.module-DDDDDDDD.js': 'import{b}from"./chunk-formul.js";',
  'ion-loading-EEEEEEEE.js': 'export const c=4;',
  'ion-loading-controller-FFFFFFFF.js': 'export const d=5;',
};

const MANIFIESTO = {
  '/': { pantallas: ['home', 'login'], superposiciones: ['ion-loading'] },
  '/login': { pantallas: ['login'], superposiciones: [] },
};

/**
 * Reads the lists back from the written page: the pattern wants the script right before `</head>`,
 * and its call argument is plain JSON.
 */
function anunciado(html) {
  const m = html.match(/<script data-arranque>\(function\(l\)\{.*?\}\)\((\{.*\})\)<\/script><\/head>/);
  assert.ok(m, 'the announcement sits at the end of the head');
  return JSON.parse(m[1]);
}

test('each address announces its screens, their static imports and its overlays, never what the page loads itself', async () => {
  const dir = carpeta(BUILD);
  const manifiesto = join(dir, 'arranque.json');
  writeFileSync(manifiesto, JSON.stringify(MANIFIESTO));
  await anunciarArranque(dir, manifiesto);
  const listas = anunciado(readFileSync(join(dir, 'index.html'), 'utf8'));
  // Files come in depth-first order: login skips main, which the page loads, then takes
  // chunk-formul and that chunk's two imports.
  assert.deepEqual(listas['/login'], ['login.module-CCCCCCCC.js', 'chunk-formul.js', 'chunk-compart.js', 'chunk-estilo.js']);
  // Home brings the shared chunks first, so login, coming second, adds only its own file; overlays
  // follow the screens.
  assert.deepEqual(listas['/'], [
    'home.module-DDDDDDDD.js',
    'chunk-formul.js',
    'chunk-compart.js',
    'chunk-estilo.js',
    'login.module-CCCCCCCC.js',
    'ion-loading-EEEEEEEE.js',
  ]);

  // A second pass over the same folder leaves it as it is.
  const antes = readFileSync(join(dir, 'index.html'), 'utf8');
  // The marker attribute already in the page makes this call return before writing; without that
  // check a second script would be added.
  await anunciarArranque(dir, manifiesto);
  assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), antes);
});

test('a screen whose file is not in the build fails the build', async () => {
  const dir = carpeta(BUILD);
  const manifiesto = join(dir, 'arranque.json');
  writeFileSync(manifiesto, JSON.stringify({ '/x': { pantallas: ['registro'], superposiciones: [] } }));
  // The lists are worked out before the index is written, so this error leaves the page unchanged.
  // The builder reports it as an unsuccessful result.
  await assert.rejects(anunciarArranque(dir, manifiesto), /0 archivos para "registro.module"/);
});

test('the page runs the announcement: the files of the address it is opened at become module preloads', () => {
  const dir = carpeta(BUILD);
  const manifiesto = join(dir, 'arranque.json');
  writeFileSync(manifiesto, JSON.stringify(MANIFIESTO));
  return anunciarArranque(dir, manifiesto).then(() => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const guion = html.match(/<script data-arranque>(.*?)<\/script>/)[1];
    const enlaces = [];
    const documento = { createElement: () => ({}), head: { appendChild: (e) => enlaces.push(e) } };
    // The parameters `location` and `document` stand in for the browser's globals, so the script
    // runs in Node. Its link elements are plain objects that keep the `rel` and `href` it sets.
    new Function('location', 'document', guion)({ pathname: '/login' }, documento);
    assert.deepEqual(
      enlaces.map((e) => [e.rel, e.href]),
      anunciado(html)['/login'].map((f) => ['modulepreload', f]),
    );
    // The stub document keeps pushing to this same array, so it is emptied before the second run.
    // An address absent from the manifest has no list, and the script returns without adding
    // links.
    enlaces.length = 0;
    new Function('location', 'document', guion)({ pathname: '/acercade' }, documento);
    assert.deepEqual(enlaces, []);
  });
});
