// Writes the app's font files: the Persian font's weights the app draws, cut down to the
// characters a Persian shop shows (about 40% smaller, on every cold load). Run it again after
// updating the font package or the kept ranges: `node tools/fonts/subset-fonts.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { PERSIAN_RANGES } from './persian-ranges.mjs';

const WEIGHTS = ['Regular', 'Medium', 'Bold'];
const source = (weight) => new URL(`../../node_modules/vazirmatn/misc/Non-Latin/fonts/webfonts/Vazirmatn-NL-${weight}.woff2`, import.meta.url);
const target = (weight) => new URL(`../../public/fonts/Vazirmatn-NL-${weight}.woff2`, import.meta.url);

const text = PERSIAN_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))).join('');

for (const weight of WEIGHTS) {
  const full = await readFile(source(weight));
  // Layout features stay: the letters' joined forms are reached through them, not through code points.
  const cut = await subsetFont(full, text, { targetFormat: 'woff2' });
  await writeFile(target(weight), cut);
  console.log(`${fileURLToPath(target(weight))}: ${full.length} -> ${cut.length} bytes`);
}
