/*
 * Pins the two digit conversions with tables of input and expected text. They are not inverses:
 * the display side trims and turns absent values into empty text, while the input side returns an
 * absent text unchanged.
 */
import { replaceNonEnglishNumbers, toPersianDigits } from './digits';

describe('toPersianDigits', () => {
  it.each<[string, unknown, string]>([
    ['a number', 1250, '۱۲۵۰'],
    ['a text with spaces around it', ' 12 ', '۱۲'],
    ['Arabic-Indic four, five and six', '\u0664\u0665\u0666', '۴۵۶'],
    ['the other Arabic-Indic digits stay', '\u0661\u0667', '\u0661\u0667'],
    ['separators and words stay', '1,250,000 ریال', '۱,۲۵۰,۰۰۰ ریال'],
    ['zero', 0, '۰'],
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['a text of spaces', '   ', ''],
  ])('%s', (_name, input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });
});

describe('replaceNonEnglishNumbers', () => {
  // In the second row, subtracting U+0660 from each code gives 0, 9, 1 and 2.
  it.each<[string, string | undefined, string | undefined]>([
    ['Persian digits', '۰۹۱۲', '0912'],
    ['Arabic-Indic digits', '\u0660\u0669\u0661\u0662', '0912'],
    ['mixed with letters and ASCII', 'کد ۱۲3', 'کد 123'],
    ['the empty text', '', ''],
    ['an absent text', undefined, undefined],
  ])('%s', (_name, input, expected) => {
    expect(replaceNonEnglishNumbers(input)).toBe(expected);
  });
});
