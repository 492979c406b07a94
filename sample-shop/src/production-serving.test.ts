/*
 * Checks caching headers and compression when the shop serves a built app from disk. One temporary
 * build folder is written before the tests and removed after them, while each test gets its own
 * shop pointed at that folder. Expected bodies come from the same table the files were written
 * from, so decoded answers can be compared with the exact source text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from './test-fixtures/test-shop';

// A build with files big enough to be worth compressing.
const build = mkdtempSync(join(tmpdir(), 'shop-build-'));
/**
 * The names matter as much as the contents. Two scripts and the icon font carry an eight-character
 * hash, one with an underscore and a hyphen inside it. "shopping" is also eight characters after a
 * hyphen, yet that picture must not be taken for a hashed file.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><body><app-root></app-root>${'<!-- page -->'.repeat(200)}</body></html>`,
  'main-AB12CD34.js': `export const texts = [${'"متن",'.repeat(600)}];`,
  'chunk-Dz4F_c-t.js': 'export const a = 1;',
  'media/icons-AB12CD34.woff2': 'font bytes',
  'assets/icon/wallet-money-shopping.png': 'picture bytes',
  'assets/resources.xml': `<resources>${'<string name="k">متن</string>'.repeat(100)}</resources>`,
  'fonts/Vazirmatn-NL-Regular.woff2': 'font bytes',
};
const html = { accept: 'text/html' };

describe('serving as a production server does', () => {
  let shop: TestShop;
  beforeAll(() => {
    for (const [name, text] of Object.entries(files)) {
      // Joining ".." to the file's path gives its parent folder. The recursive option creates
      // nested folders and accepts those that already exist.
      mkdirSync(join(build, name, '..'), { recursive: true });
      writeFileSync(join(build, name), text);
    }
  });
  afterAll(() => rmSync(build, { recursive: true, force: true }));
  beforeEach(async () => (shop = await testShop({ appDist: build })));
  afterEach(() => shop.app.close());

  // Hashed names may be kept for 31,536,000 seconds, which is 365 days, as new content gets a new
  // name. Names that stay the same must be checked again on each use. The route /tabs/home has no
  // file and is answered with a page.
  it.each([
    ['/main-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['/chunk-Dz4F_c-t.js', 'public, max-age=31536000, immutable'],
    ['/media/icons-AB12CD34.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/icon/wallet-money-shopping.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/tabs/home', 'no-cache'],
    ['/assets/resources.xml', 'no-cache'],
    ['/fonts/Vazirmatn-NL-Regular.woff2', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    const res = await shop.app.inject({ url, headers: html });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
  // The const assertion keeps each encoding as a literal type, so it can index the decoders.
  it.each([
    ['br', '/main-AB12CD34.js', files['main-AB12CD34.js']],
    ['gzip', '/tabs/home', files['index.html']],
    ['br', '/assets/resources.xml', files['assets/resources.xml']],
  ] as const)('sends %s to a client that accepts it: %s', async (encoding, url, plain) => {
    const res = await shop.app.inject({ url, headers: { ...html, 'accept-encoding': `${encoding}, deflate` } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Sizes are compared in bytes, not characters, because each Persian letter takes two bytes in
    // UTF-8.
    expect(res.rawPayload.length).toBeLessThan(Buffer.byteLength(plain) / 2);
    expect(decoders[encoding](res.rawPayload).toString()).toBe(plain);

    // Without an accept-encoding header the same address must come back uncompressed.
    const unencoded = await shop.app.inject({ url, headers: html });
    expect(unencoded.headers['content-encoding']).toBeUndefined();
    expect(unencoded.body).toBe(plain);
  });

  it('compresses the API answers too, and they stay uncached', async () => {
    const url = '/api/topic/gettopicslist';
    const plain = await shop.app.inject({ url });
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Brotli is expected although gzip is listed first, so the order in the header does not
    // decide.
    const res = await shop.app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(brotliDecompressSync(res.rawPayload).toString())).toEqual(plain.json());
  });
});
