// Two rules of the screen modules.
//
// Every NgModule registers the Ionic elements that the components it declares draw.
// Elements are registered by the files in src/app/ionic/elements/, each imported by the modules
// that use it (src/app/ionic/README.md). Only the root module's are registered at start; a screen
// that relied on an element registered by some other module would draw an empty tag whenever it
// is opened before that module has loaded.
//
// A module that other modules import carries no routes: its routes would join the importer's, and
// its empty path would win over the importer's own screen (a route loads a routing module instead).
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { test } from 'node:test';

const APP = 'src/app';
const RAIZ = join(APP, 'app.module.ts');
// The root view's floating buttons are registered once the first screen is usable.
const REGISTRADOS_DESPUES = { 'AppComponent': ['ion-fab', 'ion-fab-button'] };
// The icon element comes with the menu button, which carries Ionic's own build of it (icon.ts).
const TRAE_CONSIGO = { 'ion-menu-button': ['ion-icon'] };

const leer = (f) => readFileSync(f, 'utf8');

function resolver(desde, ruta) {
  const base = normalize(join(dirname(desde), ruta));
  return [`${base}.ts`, join(base, 'index.ts')].find(existsSync);
}

const memo = new Map();
/** The elements registered once `archivo` is loaded: its own and those of the app files it imports. */
function registrados(archivo, camino = new Set()) {
  if (memo.has(archivo)) return memo.get(archivo);
  if (camino.has(archivo)) return new Set();
  camino.add(archivo);
  const codigo = leer(archivo);
  const salida = new Set();
  for (const [, el] of codigo.matchAll(/from '(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js'/g)) {
    salida.add(el);
    (TRAE_CONSIGO[el] ?? []).forEach((e) => salida.add(e));
  }
  for (const [, ruta] of codigo.matchAll(/import\s+(?:[^;]*?\s+from\s+)?'(\.[^']+)'/g)) {
    const destino = resolver(archivo, ruta);
    if (destino && !destino.endsWith('.spec.ts')) registrados(destino, camino).forEach((e) => salida.add(e));
  }
  memo.set(archivo, salida);
  return salida;
}

function archivos(dir, fin) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? archivos(join(dir, e.name), fin) : e.name.endsWith(fin) ? [join(dir, e.name)] : [],
  );
}

/** The components a module declares, with the file each comes from. */
function declarados(modulo) {
  const codigo = leer(modulo);
  let lista = codigo.match(/declarations:\s*(\[[^\]]*\]|[A-Z_]+)/)?.[1];
  if (!lista) return [];
  if (!lista.startsWith('[')) lista = codigo.match(new RegExp(`${lista}\\s*=\\s*(\\[[^\\]]*\\])`))?.[1] ?? '[]';
  const origen = new Map();
  for (const [, nombres, ruta] of codigo.matchAll(/import\s*\{([^}]*)\}\s*from\s*'(\.[^']+)'/g)) {
    for (const n of nombres.split(',')) origen.set(n.trim().split(/\s+as\s+/).pop(), resolver(modulo, ruta));
  }
  return lista
    .slice(1, -1)
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
    .map((n) => [n, origen.get(n)])
    .filter(([, f]) => f);
}

/** The elements a component's template draws. */
function dibujados(componente) {
  const codigo = leer(componente);
  const url = codigo.match(/templateUrl:\s*'([^']+)'/)?.[1];
  const plantilla = url ? leer(join(dirname(componente), url)) : codigo;
  return new Set([...plantilla.matchAll(/<(ion-[a-z-]+)/g)].map((m) => m[1]));
}

test('each module registers every element its components draw (the root module\'s are always there)', () => {
  const raiz = registrados(RAIZ);
  const faltan = [];
  for (const modulo of archivos(APP, '.module.ts')) {
    const suyos = registrados(modulo);
    for (const [nombre, archivo] of declarados(modulo)) {
      const sobran = new Set(REGISTRADOS_DESPUES[nombre] ?? []);
      const sin = [...dibujados(archivo)].filter((e) => !suyos.has(e) && !raiz.has(e) && !sobran.has(e));
      if (sin.length) faltan.push(`${modulo} ${nombre}: ${sin.join(', ')}`);
    }
  }
  assert.deepEqual(faltan, []);
});

test('the check sees what a screen draws and what its module registers', () => {
  const login = join(APP, 'pages/login/login.module.ts');
  assert.deepEqual(declarados(login).map(([n]) => n), ['LoginPage']);
  const dibuja = dibujados(declarados(login)[0][1]);
  ['ion-input', 'ion-item', 'ion-button', 'ion-icon'].forEach((e) => assert.ok(dibuja.has(e), e));
  ['ion-input', 'ion-item', 'ion-button', 'ion-icon', 'ion-back-button'].forEach((e) => assert.ok(registrados(login).has(e), e));
  // The root draws the side menu and the outlet, and nothing a screen alone needs.
  const raiz = registrados(RAIZ);
  ['ion-app', 'ion-router-outlet', 'ion-menu'].forEach((e) => assert.ok(raiz.has(e), e));
  ['ion-input', 'ion-card', 'ion-back-button', 'ion-chip'].forEach((e) => assert.ok(!raiz.has(e), e));
});

test('no module imported by another module brings routes with it', () => {
  const conRutas = (archivo) => /RouterModule\.forChild|RouterModule\.forRoot/.test(leer(archivo));
  const importados = new Set();
  for (const modulo of archivos(APP, '.module.ts')) {
    if (modulo.endsWith('-routing.module.ts') || modulo === RAIZ) continue;
    for (const [, ruta] of leer(modulo).matchAll(/from '(\.[^']+\.module)'/g)) {
      const destino = resolver(modulo, ruta);
      if (destino && !destino.endsWith('-routing.module.ts')) importados.add(destino);
    }
  }
  const rutas = (archivo, visto = new Set()) => {
    if (visto.has(archivo)) return false;
    visto.add(archivo);
    if (conRutas(archivo)) return true;
    return [...leer(archivo).matchAll(/from '(\.[^']+\.module)'/g)].some(([, r]) => {
      const d = resolver(archivo, r);
      return d && rutas(d, visto);
    });
  };
  assert.deepEqual([...importados].filter((m) => rutas(m)), []);
});
