// `npm test`: installs what is missing, then runs the unit, back-office and browser tests.
import { asegurarChromium, correr, instalarPaquetes } from './setup.mjs';

// Packages come first because the stages run tools from `node_modules`. Either call ends the
// process on failure, before any stage starts.
instalarPaquetes();
asegurarChromium();

const etapas = [
  ['pruebas unitarias', 'npx', ['ng', 'test', '--watch=false']],
  ['back office', 'npm', ['run', '--silent', 'test:backoffice']],
  ['herramientas de build', 'npm', ['run', '--silent', 'test:tools']],
  ['navegador', 'npx', ['playwright', 'test']],
];
const fallidas = [];
for (const [nombre, comando, args] of etapas) {
  console.log(`\n=== ${nombre} ===`);
  const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
  // A failed stage is only noted, so the later ones still run and the summary names every failure;
  // the exit code is set after the loop.
  if (correr(comando, args, { env }) !== 0) fallidas.push(nombre);
}
if (fallidas.length) {
  console.error(`\nFallaron: ${fallidas.join(', ')}`);
  process.exit(1);
}
console.log('\nTodas las pruebas pasaron.');
