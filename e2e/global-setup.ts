import type { FullConfig } from '@playwright/test';

import { BUILDS, carpetaDeBuild, construirTodo } from './support/builds';
import { servirCarpeta, ServidorEstatico } from './support/static-server';

/** Builds the client apps once and serves each on its own loopback port for every worker. */
export default async function globalSetup(_config: FullConfig): Promise<() => Promise<void>> {
  await construirTodo(BUILDS);
  const servidores: ServidorEstatico[] = [];
  for (const build of BUILDS) {
    const servidor = await servirCarpeta(carpetaDeBuild(build));
    servidores.push(servidor);
    process.env[`E2E_APP_${build.replace('-', '_').toUpperCase()}`] = servidor.url;
  }
  return async () => {
    await Promise.all(servidores.map((s) => s.close()));
  };
}
