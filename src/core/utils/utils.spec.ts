import { TestBed } from '@angular/core/testing';
import { apiTesting } from '../api/testing/api-testing';
import { Utils, isValidHttpUrl } from './utils';

describe('Utils', () => {
  it.each([
    ['a root-relative src', '<img src="/images/a.jpg">', '<img src="https://shop.test/images/a.jpg">'],
    ['a root-relative href', '<a href="/p/1">x</a>', '<a href="https://shop.test/p/1">x</a>'],
    ['every one of them', '<img src="/a"><img src="/b">', '<img src="https://shop.test/a"><img src="https://shop.test/b">'],
    ['single quotes stay', "<img src='/images/a.jpg'>", "<img src='/images/a.jpg'>"],
    ['absolute addresses stay', '<img src="https://cdn.test/a.jpg">', '<img src="https://cdn.test/a.jpg">'],
    ['protocol-relative addresses stay', '<img src="//cdn.test/a.jpg">', '<img src="//cdn.test/a.jpg">'],
    ['relative paths stay', '<img src="images/a.jpg">', '<img src="images/a.jpg">'],
  ])('convertRelativeUrlsToFullUrls: %s', (_name, html, expected) => {
    TestBed.configureTestingModule({ providers: apiTesting().providers });
    expect(TestBed.inject(Utils).convertRelativeUrlsToFullUrls(html)).toBe(expected);
  });

  it.each<[string | undefined, boolean]>([
    ['https://shop.test/pay?id=1', true],
    ['http://localhost:8100/', true],
    ['mailto:info@shop.test', false],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
    ['shop.test', false],
    ['', false],
    [undefined, false],
  ])('isValidHttpUrl(%s) is %s', (text, expected) => {
    expect(isValidHttpUrl(text)).toBe(expected);
  });
});
