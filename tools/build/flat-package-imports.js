// A screen's package names every file it needs at once.
//
// A lazily loaded package imports a few files, which import others, and so on: the browser finds
// each level only once the level above has arrived, a round trip each on a phone's network. Each
// package is given, after its own imports, an import of every further file it reaches, so the
// browser asks for all of them as soon as the package has arrived. Nothing runs in another order:
// those files are already reached through the package's own imports, which come first, so by the
// time the added imports are reached they have been evaluated.

/** Adds to each dynamically imported chunk of a rolldown `output` the files it reaches indirectly. */
function flattenPackageImports(output) {
  const chunks = new Map(output.filter((file) => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
  for (const [index, chunk] of output.entries()) {
    if (chunk.type !== 'chunk' || !chunk.isDynamicEntry || chunk.isEntry) continue;
    const direct = new Set(chunk.imports);
    const reached = new Set();
    const pending = [...chunk.imports];
    while (pending.length) {
      const name = pending.pop();
      if (reached.has(name)) continue;
      reached.add(name);
      pending.push(...(chunks.get(name)?.imports ?? []));
    }
    // The main bundle is the page's own; the package's own imports are there already.
    const added = [...reached].filter((name) => !direct.has(name) && name !== chunk.fileName && !chunks.get(name)?.isEntry).sort();
    if (added.length) {
      // The bundler's output records read through to its own state: the two changed fields are
      // given in front of it.
      const code = chunk.code + '\n' + added.map((name) => `import"./${name}";`).join('');
      const imports = [...chunk.imports, ...added];
      output[index] = new Proxy(chunk, {
        get: (target, key) => (key === 'code' ? code : key === 'imports' ? imports : Reflect.get(target, key, target)),
      });
    }
  }
  return output;
}

module.exports = { flattenPackageImports };
