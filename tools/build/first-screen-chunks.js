// The first screen's code in three files instead of some forty.
//
// Esbuild gives every set of lazily loaded packages that share code a file of its own, so the tab
// frame and the home tab came as about forty small files. Preloaded, they still cost a request
// each, and a phone's connection to a server speaking HTTP/1.1 carries six at a time: the first
// screen waited for round trips, not bytes. Angular's chunk optimiser bundles the build's files
// again with rolldown; here that pass is given three groups:
//
// - `start-common`: what the first screen shares with the slim error screens (the page, header
//   and pull controls) or with many other screens, so a start on the store-closed screen fetches
//   no more than before;
// - `tab-frame`: what only the tab frame draws;
// - `home-tab`: what only the home tab draws.
//
// What the first screen shares with only one or two other screens stays out of the screens'
// groups: there it would make a link straight to the other screen fetch the whole first screen.
// A small part of it (a service, a helper) joins `start-common`, which nearly every screen
// fetches anyway; a large one (the product carousel with the slider library, which the details
// screen draws too) keeps a file of its own. Everything else keeps the optimiser's own split, and
// nothing moves into or out of the main bundle.
//
// Angular does not pass options to that pass, so the `rolldown` its optimiser requires is handed
// over with a wrapped `rolldown()`. When Angular stops loading it that way the build fails (see
// `assertGrouped`) rather than quietly going back to forty files.
const Module = require('node:module');
const { FIRST_SCREENS, declares, closure: closureBy } = require('./first-screen-preload');
const { flattenPackageImports } = require('./flat-package-imports');

/** The error screens that are fetched ahead and must stay slim, by their component's selector. */
const SLIM_SCREENS = ['app-store-closed', 'app-connection-error'];
const OPTIMISER = /[\\/]@angular[\\/]build[\\/].*[\\/]chunk-optimizer\.js$/;

let grouped = false;
let installed = false;

/** The static closure of `start` in the module graph `info` (id to importedIds and code). */
function closure(start, info) {
  return closureBy(start, (id) => info.get(id)?.importedIds.filter((imported) => info.has(imported)) ?? []);
}

function rootOf(selector, info) {
  const root = [...info.keys()].find((id) => declares(info.get(id).code ?? '', selector));
  if (!root) {
    throw new Error(`first-screen chunks: no file declares <${selector}>; update tools/build`);
  }
  return root;
}

/** How many other packages must share a first-screen module for it to count as common. */
const COMMON_SHARE = 3;
/** Below this many characters of code a module shared with fewer packages still counts as common. */
const SMALL_SHARED = 4000;
const COMMON = 'start-common';
/** The group of what only one first-screen package draws, by that package's selector. */
const OWN_GROUP = { 'app-tabs': 'tab-frame', 'app-home': 'home-tab' };
const GROUPS = [COMMON, ...Object.values(OWN_GROUP)];

/**
 * The group of each first-screen module, from the module graph of the optimiser's pass: `info`
 * maps each file to its `importedIds`, `dynamicallyImportedIds`, `code` and `isEntry`. Modules of
 * the main bundle stay out. What the slim screens or several other packages also import is
 * common, and so is a small module that one or two import; a large one they import stays
 * ungrouped; the rest goes with the first-screen package that imports it.
 */
function groupsOf(info) {
  const entries = [...info.keys()].filter((id) => info.get(id).isEntry);
  const main = new Set(entries.flatMap((id) => [...closure(id, info)]));
  const slim = new Set(SLIM_SCREENS.flatMap((selector) => [...closure(rootOf(selector, info), info)]));
  const roots = FIRST_SCREENS.map(({ selector }) => ({ selector, root: rootOf(selector, info) }));
  const packages = new Set([...info.values()].flatMap((module) => module.dynamicallyImportedIds));
  const sharers = new Map();
  for (const other of packages) {
    if (roots.some(({ root }) => root === other)) continue;
    for (const id of closure(other, info)) sharers.set(id, (sharers.get(id) ?? 0) + 1);
  }
  const groups = new Map();
  for (const { selector, root } of roots) {
    for (const id of closure(root, info)) {
      if (main.has(id) || groups.has(id)) continue;
      const shared = sharers.get(id) ?? 0;
      const small = (info.get(id).code ?? '').length < SMALL_SHARED;
      if (slim.has(id) || shared >= COMMON_SHARE || (shared > 0 && small)) {
        groups.set(id, COMMON);
      } else if (shared === 0) {
        groups.set(id, OWN_GROUP[selector]);
      }
    }
  }
  return groups;
}

/** `rolldown()` whose bundles are generated with the first screen's groups. */
function withFirstScreenGroups(rolldown) {
  return async function rolldownWithGroups(inputOptions) {
    let groups = new Map();
    const plugin = {
      name: 'first-screen-chunks',
      buildEnd(error) {
        if (error) return;
        const info = new Map([...this.getModuleIds()].map((id) => [id, this.getModuleInfo(id)]));
        groups = groupsOf(info);
      },
    };
    const bundle = await rolldown({
      ...inputOptions,
      // What the groups imply anyway: the main bundle may export more for the files it shares with.
      preserveEntrySignatures: inputOptions.preserveEntrySignatures ?? 'allow-extension',
      plugins: [...(inputOptions.plugins ?? []), plugin],
    });
    const generate = bundle.generate.bind(bundle);
    bundle.generate = async (outputOptions = {}) => {
      if (outputOptions.codeSplitting !== undefined || outputOptions.advancedChunks !== undefined) {
        throw new Error('first-screen chunks: Angular now splits the chunks itself; update tools/build');
      }
      grouped = true;
      const generated = await generate({
        ...outputOptions,
        codeSplitting: {
          // Only the listed modules move; what they import stays where the split puts it.
          includeDependenciesRecursively: false,
          groups: GROUPS.map((name) => ({ name, test: (id) => groups.get(id) === name })),
        },
      });
      flattenPackageImports(generated.output);
      return generated;
    };
    return bundle;
  };
}

/** Hands Angular's chunk optimiser the wrapped `rolldown`; call before Angular's builder loads. */
function installFirstScreenChunks() {
  if (installed) return;
  installed = true;
  const load = Module._load;
  let wrapped;
  Module._load = function loadWithGroups(request, parent) {
    const loaded = load.apply(this, arguments);
    if (request === 'rolldown' && parent && OPTIMISER.test(parent.filename ?? '')) {
      wrapped ??= { ...loaded, rolldown: withFirstScreenGroups(loaded.rolldown) };
      return wrapped;
    }
    return loaded;
  };
}

/** Fails an optimised build whose chunks the groups never reached. */
function assertGrouped() {
  if (!grouped) {
    throw new Error("first-screen chunks: Angular's chunk optimiser no longer loads rolldown as expected; update tools/build");
  }
  grouped = false;
}

module.exports = { installFirstScreenChunks, assertGrouped };
