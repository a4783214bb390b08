/*
 * Starts the server from environment settings, then closes it on SIGINT or SIGTERM before exiting.
 */
import { startBackoffice } from './server';

const port = Number(process.env['PORT'] ?? 3000);
/**
 * With `||` an empty HOST counts as unset, which `??` would not do.
 */
const host = process.env['HOST'] || undefined;

startBackoffice({ port, host }).then(
  (running) => {
    console.log(`Back office escuchando en ${running.url}`);
    const stop = () => void running.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('No se pudo iniciar el back office:', err);
    process.exit(1);
  },
);
