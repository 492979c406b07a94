// An esbuild plugin that keeps Angular's forms out of the first load.
//
// `@ionic/angular/common` is one barrel: the router outlet, the overlay controllers and the tab
// frame import it, and it also re-exports the form controls' value accessor, which imports
// `@angular/forms`. Esbuild places a file by the entry points that can reach it, so the whole
// forms package (about 8 kB gzip) joined the main bundle although only lazy screens with inputs
// use it. Here every importer that does not use `ValueAccessor` gets the same barrel without that
// one re-export; the input controls (and anything naming `ValueAccessor`) get it whole. The
// modules behind the barrel are the same files either way, so nothing is loaded twice. A name
// missing from the trimmed barrel is a build error, never a quiet fault.
const fs = require('node:fs/promises');
const path = require('node:path');

const BARREL = /^@ionic\/angular\/common$/;
const REEXPORT = "export * from './directives/control-value-accessors';";
const NAMESPACE = 'ionic-common-without-forms';
// Angular's own loader takes every `.js` path in any namespace; this suffix keeps it off ours.
const SUFFIX = '.without-forms';

module.exports = {
  name: NAMESPACE,
  setup(build) {
    build.onResolve({ filter: BARREL }, async (args) => {
      // The resolve below comes back through here: it takes the barrel's own path.
      if (args.namespace === NAMESPACE) {
        return undefined;
      }
      const importer = await fs.readFile(args.importer, 'utf8').catch(() => '');
      if (/\bValueAccessor\b/.test(importer)) {
        return undefined;
      }
      const resolved = await build.resolve(args.path, { kind: args.kind, resolveDir: args.resolveDir, namespace: NAMESPACE });
      return resolved.errors.length ? { errors: resolved.errors } : { path: resolved.path + SUFFIX, namespace: NAMESPACE };
    });
    build.onLoad({ filter: /\.without-forms$/, namespace: NAMESPACE }, async (args) => {
      const file = args.path.slice(0, -SUFFIX.length);
      const source = await fs.readFile(file, 'utf8');
      if (!source.includes(REEXPORT)) {
        throw new Error(`${NAMESPACE}: the value accessors' re-export is no longer in ${file}; see tools/build`);
      }
      return { contents: source.replace(REEXPORT, ''), loader: 'js', resolveDir: path.dirname(file) };
    });
  },
};
