/*
 * Checks what the replace pipe makes of present, absent and empty texts, calling transform
 * directly on one instance, which keeps no state between the rows and needs no injector.
 */
import { ReplacePipe } from './replace.pipe';

describe('ReplacePipe', () => {
  const pipe = new ReplacePipe();

  it.each<[string, string | undefined, unknown, string]>([
    ['fills the placeholder', 'کد شما: %s', 'ABC123', 'کد شما: ABC123'],
    ['fills only the first of two', '%s از %s', 3, '3 از %s'],
    ['writes replacement patterns as they are', 'مبلغ: %s', '$&$1', 'مبلغ: $&$1'],
    ['an absent text gives the empty text', undefined, 'x', ''],
    ['the empty text stays empty', '', 'x', ''],
  ])('%s', (_name, text, replacement, expected) => {
    expect(pipe.transform(text, '%s', replacement)).toBe(expected);
  });
});
