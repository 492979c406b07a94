// Angular's application builder with its chunk optimiser on (the default from Angular 22).
//
// Esbuild puts a whole file into a chunk by the entry points that can reach it, so code that
// only lazily loaded screens use (Angular forms through Ionic's value accessor, parts of the
// framework behind its barrels) lands in files the first load fetches. The optimiser merges the
// chunks again and keeps the first load small. It reads its switch from the environment once,
// when the builder's modules load, so it is set before they are required.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
