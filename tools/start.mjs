// `npm start`: installs what is missing, builds the app, starts the back office and serves the app.
import { correr, instalarPaquetes } from './setup.mjs';

instalarPaquetes();
process.exit(correr(process.execPath, ['--import', 'tsx', 'tools/serve.ts', ...process.argv.slice(2)]));
