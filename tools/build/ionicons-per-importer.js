// An esbuild plugin that gives each screen only the icons it registers.
//
// `ionicons/icons` is one module of some 1,300 exported pictures. Esbuild places a module by the
// entry points that reach it, so every icon any screen imports sat in one shared file that the
// first screen fetched too (68 pictures, about 8 kB gzip, of which the tab frame and home use
// ten). Here each importer gets a small module of its own with just the icons it names; two
// screens that use the same icon each carry its few hundred bytes. An import this cannot read
// (a renamed icon, say) gets the package's module as before; an unknown icon fails the build.
const fs = require('node:fs/promises');

const NAMESPACE = 'ionicons-per-importer';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"]/g;

module.exports = {
  name: NAMESPACE,
  setup(build) {
    let icons;
    build.onResolve({ filter: /^ionicons\/icons$/ }, async (args) => {
      // The resolve below comes back through here: it takes the package's own module.
      if (args.namespace === NAMESPACE) {
        return undefined;
      }
      const importer = await fs.readFile(args.importer, 'utf8').catch(() => '');
      const names = [...importer.matchAll(IMPORT)].flatMap((match) => match[1].split(',').map((name) => name.trim()).filter(Boolean));
      if (!names.length || names.some((name) => !/^\w+$/.test(name))) {
        return undefined;
      }
      const resolved = await build.resolve(args.path, { kind: args.kind, resolveDir: args.resolveDir, namespace: NAMESPACE });
      if (resolved.errors.length) {
        return { errors: resolved.errors };
      }
      // Keyed by the set of names, so importers of the same icons share one module.
      return { path: `${resolved.path}?${[...new Set(names)].sort().join(',')}`, namespace: NAMESPACE };
    });
    // The query keeps Angular's own loader, which takes every `.mjs` path, off these modules.
    build.onLoad({ filter: /\?[\w,]+$/, namespace: NAMESPACE }, async (args) => {
      const [file, list] = args.path.split('?');
      icons ??= fs.readFile(file, 'utf8');
      const source = await icons;
      const lines = list.split(',').map((name) => {
        const line = source.match(new RegExp(`^export const ${name} = (".*");?$`, 'm'));
        if (!line) {
          throw new Error(`${NAMESPACE}: no icon "${name}" in ${file}`);
        }
        return `export const ${name} = ${line[1]};`;
      });
      return { contents: lines.join('\n'), loader: 'js' };
    });
  },
};
