// Angular's application builder, with three changes: its chunk optimizer is on, the file
// replacements of every configuration named on the command line apply together, and the start
// page announces the first screens' code (see anunciar-arranque.cjs).
//
// esbuild splits the code that the start-up bundle shares with lazily loaded screens into one
// file per combination of screens that use it (about fifty for this app), and the start page can
// only announce ten of them, so the rest is found one import at a time. The optimizer (Angular's,
// still behind an environment flag) merges those files, so the start-up script arrives in one
// wave. It must be switched on before Angular's build code is first loaded.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { resolve } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { anunciarArranque } = require('./anunciar-arranque.cjs');

const MANIFIESTO = 'src/app/core/arranque.json';

/**
 * Angular merges the options of `--configuration production,c42` key by key, so the client's
 * `fileReplacements` would replace production's (the store build would keep the development
 * environment and the emulated phone). Here each configuration's replacements are kept, a later
 * configuration winning for the same file.
 */
async function replacementsOfEveryConfiguration(context) {
  const target = context.target;
  const names = (target?.configuration ?? '').split(',').map((n) => n.trim()).filter(Boolean);
  if (names.length < 2) return undefined;
  const byFile = new Map();
  for (const configuration of names) {
    const options = await context.getTargetOptions({ ...target, configuration });
    for (const replacement of options.fileReplacements ?? []) byFile.set(replacement.replace, replacement);
  }
  return [...byFile.values()];
}

/** The folder the browser files are written to. */
function browserFolder(options, context) {
  const salida = typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath;
  return resolve(context.workspaceRoot, salida.base, salida.browser ?? 'browser');
}

module.exports = createBuilder(async function* (options, context) {
  const fileReplacements = await replacementsOfEveryConfiguration(context);
  for await (const result of buildApplication(fileReplacements ? { ...options, fileReplacements } : options, context)) {
    if (!result.success) {
      yield result;
      continue;
    }
    try {
      await anunciarArranque(browserFolder(options, context), resolve(context.workspaceRoot, MANIFIESTO));
      yield result;
    } catch (error) {
      context.logger.error(String(error?.message ?? error));
      yield { ...result, success: false };
    }
  }
});
