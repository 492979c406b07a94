import { readFileSync } from 'node:fs';
import { parseResources } from './resource.service';

// The app's real resource file: it must parse, and screens must find their texts in it.
describe('the resource file', () => {
  const texts = parseResources(readFileSync('src/assets/resources.xml', 'utf8'));

  it.each([
    ['app.confirm', 'تایید'],
    ['app.submit', 'ثبت'],
    ['tabs.home', 'خانه'],
    ['tabs.categories', 'دستهبندی'],
    ['more.pageTitle', 'سایر'],
    ['storeClosed.title', 'فروشگاه در حال حاضر بسته است'],
    ['connectionError.retryButton', 'سعی مجدد'],
    ['calendars.persian.months.1', 'فروردین'],
    ['calendars.persian.months.12', 'اسفند'],
  ])('holds %s', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('leaves out the keys the screens fill in themselves', () => {
    expect(texts.has('login.accessDenied')).toBe(false);
    expect(texts.has('validation.email')).toBe(false);
  });
});
