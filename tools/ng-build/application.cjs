// Angular's application builder, with two changes: its chunk optimizer is on, and the file
// replacements of every configuration named on the command line apply together.
//
// esbuild splits the code that the start-up bundle shares with lazily loaded screens into one
// file per combination of screens that use it (about fifty for this app), and the start page can
// only announce ten of them, so the rest is found one import at a time. The optimizer (Angular's,
// still behind an environment flag) merges those files, so the start-up script arrives in one
// wave. It must be switched on before Angular's build code is first loaded.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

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

module.exports = createBuilder(async function* (options, context) {
  const fileReplacements = await replacementsOfEveryConfiguration(context);
  yield* buildApplication(fileReplacements ? { ...options, fileReplacements } : options, context);
});
