// Angular's application builder, unchanged but for one switch: its chunk optimizer.
//
// esbuild splits the code that the start-up bundle shares with lazily loaded screens into one
// file per combination of screens that use it (about fifty for this app), and the start page can
// only announce ten of them, so the rest is found one import at a time. The optimizer (Angular's,
// still behind an environment flag) merges those files, so the start-up script arrives in one
// wave. It must be switched on before Angular's build code is first loaded.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
