import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
// @ts-expect-error: a plain module of the build tools, without types.
import { keeps } from '../tools/fonts/persian-ranges.mjs';

/** Arabic script, its presentation forms, and the general punctuation and direction marks. */
const SCRIPT = /[\u0600-\u06ff\u0750-\u077f\u08a0-\u08ff\ufb50-\ufdff\ufe70-\ufeff\u2000-\u206f]/gu;

// The app's font files hold only the characters of Persian text; one our texts or the sample
// shop's records use beyond them would be drawn in another font, in the middle of a word.
describe('the font files', () => {
  it('hold every Arabic-script character of the app and the sample shop', () => {
    const files = execFileSync('git', ['ls-files', 'src', 'sample-shop/src'], { encoding: 'utf8' })
      .split('\n')
      .filter((file) => /\.(xml|html|ts|json)$/.test(file) && !file.endsWith('.spec.ts'));
    const missing = new Set<string>();
    for (const file of files) {
      for (const [character] of readFileSync(file, 'utf8').matchAll(SCRIPT)) {
        if (!keeps(character.codePointAt(0))) {
          missing.add(`U+${character.codePointAt(0)?.toString(16).padStart(4, '0')} in ${file}`);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});
