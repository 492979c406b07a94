/*
 * Checks how the shop hosts a built app, using a small fixture build: real files are served, page
 * addresses get index.html, and reserved or missing paths do not. It also tries paths that climb
 * out of the served folders and a shop whose build folder does not exist.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureDist, testShop, type TestShop } from './test-fixtures/test-shop';

const indexHtml = readFileSync(join(fixtureDist, 'index.html'), 'utf8');
/**
 * Stands in for a browser opening a page; the fallback to index.html looks for text/html in this
 * header.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('hosting the app build', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  it('serves the build’s files, index.html at the root', async () => {
    const root = await shop.app.inject({ url: '/', headers: html });
    expect(root.statusCode).toBe(200);
    expect(root.body).toBe(indexHtml);

    const bundle = await shop.app.inject({ url: '/main-AB12CD34.js' });
    expect(bundle.statusCode).toBe(200);
    expect(bundle.headers['content-type']).toMatch(/javascript/);
  });

  it('answers a page address of the app with index.html, so a reload works', async () => {
    // The query string is there to show that it does not stop the fallback.
    const res = await shop.app.inject({ url: '/tabs/home?from=push', headers: html });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toBe(indexHtml);
  });

  // The missing script is kept from the fallback by its accept header; the other cases do ask for
  // HTML, so their paths alone must rule it out.
  it.each([
    ['a missing script', '/chunk-MISSING.js', { accept: '*/*' }],
    ['an API path', '/api/topic/nosuchcall/ContactUs', html],
    ['a missing shop file', '/shop-files/products/none.png', html],
    ['a control path', '/__control/nothing', html],
    ['a gateway path', '/sample-gateway/nothing', html],
  ])('does not fall back to index.html for %s', async (_case, url, headers) => {
    const res = await shop.app.inject({ url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<app-root>');
  });

  it.each([
    '/../outside-dist.txt',
    '/%2e%2e/outside-dist.txt',
    '/..%2foutside-dist.txt',
    '/assets/..%2f..%2foutside-dist.txt',
    '/shop-files/..%2f..%2fsrc%2ftest-fixtures%2foutside-dist.txt',
    '/shop-files/..%2fdata%2fsettings.json',
  ])('never serves a file outside its folder: %s', async (url) => {
    // The status is left unchecked because a path can be normalised into an ordinary page address
    // and answer 200 with index.html; what counts is that neither file's text appears.
    const res = await shop.app.inject({ url, headers: html });
    expect(res.body).not.toContain('outside-the-dist-folder');
    expect(res.body).not.toContain('PasswordMinLength');
  });

  it('says to build the app first when the build is missing', async () => {
    // This second shop is closed by hand at the end of the test, as afterEach closes only the
    // shared one.
    const unbuilt = await testShop({ appDist: join(fixtureDist, 'no-such-build') });
    for (const url of ['/', '/tabs/home']) {
      const res = await unbuilt.app.inject({ url, headers: html });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('npx ng build');
    }
    await unbuilt.app.close();
  });
});
