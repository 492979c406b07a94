// Angular's application builder with its chunk optimiser on (the default from Angular 22), Ionic's
// form accessors kept out of the first load, each screen's icons with that screen, and the first
// screen's packages in three files, preloaded.
//
// Esbuild puts a whole file into a chunk by the entry points that can reach it, so code that
// only lazily loaded screens use (Angular forms through Ionic's value accessor, parts of the
// framework behind its barrels) lands in files the first load fetches. The optimiser merges the
// chunks again and keeps the first load small. It reads its switch from the environment once,
// when the builder's modules load, so it is set before they are required.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { installFirstScreenChunks, assertGrouped } = require('./first-screen-chunks');
// Before Angular's builder loads, like the switch above.
installFirstScreenChunks();

const path = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { preloadFirstScreen } = require('./first-screen-preload');
const ionicCommonWithoutForms = require('./ionic-common-without-forms');
const ioniconsPerImporter = require('./ionicons-per-importer');

/** Whether this build runs the chunk optimiser: scripts optimised and the switch on. */
function optimisesChunks(options) {
  const scripts = typeof options.optimization === 'object' ? options.optimization.scripts !== false : options.optimization !== false;
  return scripts && /^(1|true)$/i.test(process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ?? '');
}

/** Where the builder writes the browser's files: `outputPath` as a text or as its object form. */
function browserOutput(options, context) {
  const output = typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath ?? {};
  const base = output.base ?? path.join('dist', context.target?.project ?? '');
  return path.resolve(context.workspaceRoot, base, output.browser ?? 'browser');
}

module.exports = createBuilder(async function* (options, context) {
  for await (const result of buildApplication(options, context, { codePlugins: [ionicCommonWithoutForms, ioniconsPerImporter] })) {
    // Files on disk only: the dev server keeps its build in memory and is left as it is.
    if (result.success && !options.watch) {
      if (optimisesChunks(options)) {
        assertGrouped();
      }
      await preloadFirstScreen(browserOutput(options, context));
    }
    yield result;
  }
});
