/*
 * Reads the resource file from disk and passes it through the same parser the service uses, then
 * looks up a sample of keys and checks the invisible characters in the texts.
 */
import { readFileSync } from 'node:fs';
import { parseResources } from './resource.service';

// The app's real resource file: it must parse, and screens must find their texts in it.
describe('the resource file', () => {
  // Read once, while the tests are being collected, by a path relative to the working directory. A
  // file that does not parse gives an empty map, so the lookups below fail.
  const texts = parseResources(readFileSync('src/assets/resources.xml', 'utf8'));

  it.each([
    ['app.confirm', 'تایید'],
    ['app.submit', 'ثبت'],
    ['tabs.home', 'خانه'],
    ['tabs.categories', 'دسته‌بندی'],
    ['more.pageTitle', 'سایر'],
    ['storeClosed.title', 'فروشگاه در حال حاضر بسته است'],
    ['connectionError.retryButton', 'سعی مجدد'],
    ['calendars.persian.months.1', 'فروردین'],
    ['calendars.persian.months.12', 'اسفند'],
    ['login.accessDenied', 'دسترسی شما مجاز نیست'],
    ['login.loginError', 'ورود ناموفق بود'],
    ['validation.email', 'ایمیل وارد شده معتبر نیست'],
  ])('holds %s', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('keeps the non-joiner inside words, and no direction mark in its place', () => {
    // U+200C, the zero-width non-joiner, keeps two letters unjoined without a visible space;
    // U+200E is the left-to-right mark, equally invisible, hence the escapes.
    expect(texts.get('address.headerTitle')).toBe('آدرس\u200cها');
    expect(texts.get('product.sortPriceAsc')).toBe('ارزان\u200cترین');
    expect([...texts.values()].some((text) => text.includes('\u200e'))).toBe(false);
  });
});
