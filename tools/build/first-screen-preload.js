// The first screen's packages, asked for while the page loads.
//
// The tab frame and the home tab are lazily loaded packages, and the browser finds each file they
// import only once the file importing it has arrived: five import levels, a round trip each on a
// phone's network, before the first screen can draw. Listing the whole set as module preloads in
// `index.html` lets the browser fetch it beside the main bundle. Nothing runs earlier: a preloaded
// module is only fetched and parsed until the router imports it. The list is added by a small
// script for the paths that open these screens only, so a link to any other screen (the
// store-closed screen) downloads nothing it does not draw. The screens a shared or searched link
// most often opens (a product, a category's products, the categories tab) get the same for their
// own paths: their files come beside the main bundle instead of after it has run.
const fs = require('node:fs/promises');
const path = require('node:path');

/**
 * The packages of the first screens, by their component's selector, and the paths that open
 * them: the tab frame for every tab, the home tab for the app's own address.
 */
const FIRST_SCREENS = [
  { selector: 'app-tabs', paths: /^\/(tabs(\/.*)?)?$/ },
  { selector: 'app-home', paths: /^\/(tabs(\/home)?\/?)?$/ },
];

/** The screens links lead to, preloaded on their own paths (a query is no part of the path). */
const LINKED_SCREENS = [
  { selector: 'app-product-details', paths: /^\/product-details\/[^/]+\/?$/ },
  { selector: 'app-product', paths: /^\/product\/?$/ },
  { selector: 'app-categories', paths: /^\/tabs\/categories\/?$/ },
];

const MARK = 'data-first-screen';

/** The files a module imports statically (not its dynamic imports, which stay lazy). */
function staticImports(source) {
  return [...source.matchAll(/(?:from|import)\s*["'`]\.\/([\w-]+\.js)["'`]/g)].map((match) => match[1]);
}

/** Every file reached from `start` by `importsOf` (a file's static imports), `start` included. */
function closure(start, importsOf) {
  const found = new Set();
  const pending = [start];
  while (pending.length) {
    const name = pending.pop();
    if (found.has(name)) continue;
    found.add(name);
    pending.push(...importsOf(name));
  }
  return found;
}

function declares(source, selector) {
  return new RegExp(`selectors:\\[\\[["'\`]${selector}["'\`]`).test(source);
}

/** Adds the preloads to the built `index.html` in `dir`; a build without one is left alone. */
async function preloadFirstScreen(dir) {
  const indexFile = path.join(dir, 'index.html');
  let html;
  try {
    html = await fs.readFile(indexFile, 'utf8');
  } catch {
    return;
  }
  // Every script but the main bundle, which the page loads itself.
  const names = (await fs.readdir(dir)).filter((name) => /^[\w-]+\.js$/.test(name) && !name.startsWith('main-'));
  const sources = new Map(await Promise.all(names.map(async (name) => [name, await fs.readFile(path.join(dir, name), 'utf8')])));
  const preloads = [...FIRST_SCREENS, ...LINKED_SCREENS].map(({ selector, paths }) => {
    const root = names.find((name) => declares(sources.get(name), selector));
    if (!root) {
      throw new Error(`first-screen preload: no chunk declares <${selector}>; update the screens in tools/build`);
    }
    // The main bundle, which chunks import from, is loaded by the page itself.
    const files = closure(root, (name) => staticImports(sources.get(name)).filter((file) => sources.has(file)));
    return { paths: paths.source, files: [...files].sort() };
  });
  const script =
    `<script ${MARK}>for(const{paths:p,files:f}of ${JSON.stringify(preloads)})` +
    `if(new RegExp(p).test(location.pathname))for(const n of f){const l=document.createElement('link');` +
    `l.rel='modulepreload';l.href=n;document.head.append(l)}</script>`;
  html = html.replace(new RegExp(`<script ${MARK}>.*?</script>`, 'g'), '').replace('</head>', `${script}</head>`);
  await fs.writeFile(indexFile, html);
}

module.exports = { FIRST_SCREENS, preloadFirstScreen, staticImports, declares, closure };
