/*
 * Checks how Utils completes shop addresses in HTML and which texts pass as web addresses. The
 * first table runs on the shared test settings; the second swaps in its own settings and document
 * to show where the origin comes from. isValidHttpUrl is called directly, without the injector.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { apiTesting, testSettings } from '../api/testing/api-testing';
import { APP_SETTINGS } from '../config/app-settings';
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

  it.each([
    ['no shop address: the page\'s own origin, whatever its port', '', 'http://127.0.0.1:8302'],
    ['a shop address with a trailing "/"', 'https://shop.example/', 'https://shop.example'],
  ])('convertRelativeUrlsToFullUrls with %s', (_name, mainUrl, origin) => {
    // Copies both levels, so the shared testSettings object keeps its own mainUrl for the other
    // tests.
    const settings = { ...testSettings, customerSpecificSettings: { ...testSettings.customerSpecificSettings, mainUrl } };
    // For one token the later provider wins, so the overrides have to follow the shared providers.
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        { provide: APP_SETTINGS, useValue: settings },
        { provide: DOCUMENT, useValue: { baseURI: 'http://127.0.0.1:8302/topic/AboutUs' } },
      ],
    });
    expect(TestBed.inject(Utils).convertRelativeUrlsToFullUrls('<img src="/a.svg">')).toBe(`<img src="${origin}/a.svg">`);
  });

  // The mailto and javascript texts parse as URLs and fail on the protocol check; "/relative/path"
  // and "shop.test" make the URL constructor throw, which is caught; empty and undefined return
  // early.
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
