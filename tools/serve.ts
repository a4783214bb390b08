// Builds one client app, starts the local back office and serves the app, as an emulated phone.
//   npm start                      client 25, emulated Android phone
//   npm start -- --client c42      another client build (c16, c23, c34, c37, c38, c42, c45, c25-offline)
//   npm start -- --device ios      emulated iPhone (or "browser" for a plain browser)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startBackoffice } from '../backoffice/src/server';
import { carpetaDeBuild, construir, RAIZ } from '../e2e/support/builds';
import { servirCarpeta } from '../e2e/support/static-server';

function opcion(nombre: string, porDefecto: string): string {
  const i = process.argv.indexOf(`--${nombre}`);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : porDefecto;
}

async function main(): Promise<void> {
  const build = opcion('client', 'c25');
  const device = opcion('device', 'android');
  const puertoApp = Number(process.env['APP_PORT'] ?? 8100);
  const puertoBackoffice = Number(process.env['PORT'] ?? 3000);

  console.log(`Construyendo la app (${build})…`);
  await construir(build);
  const backoffice = await startBackoffice({ port: puertoBackoffice });
  const app = await servirCarpeta(carpetaDeBuild(build), puertoApp);
  const url = `${app.url.replace('127.0.0.1', 'localhost')}/?device=${device}&api=${encodeURIComponent(backoffice.url)}`;

  console.log(`\nBack office: ${backoffice.url}`);
  console.log(`App:         ${url}\n`);
  const usuarios = join(RAIZ, 'backoffice', 'data', 'usuarios.json');
  if (existsSync(usuarios)) {
    const lista: any[] = JSON.parse(readFileSync(usuarios, 'utf8'));
    const datos = Array.isArray(lista) ? lista : (Object.values(lista) as any[]);
    console.log('Afiliados de prueba (usuario / contraseña):');
    for (const u of datos) {
      console.log(`  cliente ${u.idempresa ?? '?'}: ${u.documento ?? u.dni ?? ''} o ${u.email ?? u.mail ?? ''} / ${u.password ?? u.clave ?? ''}`);
    }
  }
  console.log('\nCtrl+C para terminar.');
  const cerrar = async () => {
    await Promise.all([app.close(), backoffice.close()]);
    process.exit(0);
  };
  process.on('SIGINT', cerrar);
  process.on('SIGTERM', cerrar);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
