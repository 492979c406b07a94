/*
 * Runs one table of texts through `bannerTarget`, each row pairing a text with the target it must
 * give, where undefined means nowhere.
 */
import { bannerTarget } from './banner-target';

describe('bannerTarget', () => {
  // `mailto:categoryId:5` holds the mark, but cutting it out leaves `mailto:5`, which is not all
  // digits. The long run of nines passes the digit test and is turned down as too big for a safe
  // integer.
  it.each([
    ['https://example.com/campaigns/new-season', { web: 'https://example.com/campaigns/new-season' }],
    ['http://example.com', { web: 'http://example.com' }],
    ['categoryId:12', { categoryId: 12 }],
    ['categoryId: 7 ', { categoryId: 7 }],
    ['  categoryId:3', { categoryId: 3 }],
    ['categoryId:0', undefined],
    ['categoryId:abc', undefined],
    ['categoryId:', undefined],
    ['categoryId:1.5', undefined],
    ['categoryId:0x1A', undefined],
    ['categoryId:1e3', undefined],
    ['categoryId:-4', undefined],
    ['categoryId:99999999999999999999', undefined],
    ['mailto:categoryId:5', undefined],
    ['javascript:alert(1)', undefined],
    ['//example.com/page', undefined],
    ['ftp://example.com/file', undefined],
    ['sale', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s leads to %o', (target, expected) => {
    expect(bannerTarget(target)).toEqual(expected);
  });
});
