/*
 * Checks which settings are taken as a public origin and that accepted ones are normalised: scheme
 * and host in lower case, no trailing slash and no default port.
 */
import { describe, expect, it } from 'vitest';
import { parsePublicOrigin } from './public-origin';

describe('the public origin setting', () => {
  it.each([
    ['http://192.168.1.20:8100', 'http://192.168.1.20:8100'],
    ['https://shop.example/', 'https://shop.example'],
    ['HTTP://Shop.Example:80', 'http://shop.example'],
  ])('takes %s as %s', (text, origin) => {
    expect(parsePublicOrigin(text)).toBe(origin);
  });

  // The first one does parse, with "shop.example:" as its scheme, so it is the protocol check that
  // refuses it.
  it.each(['shop.example:8100', 'ftp://shop.example', 'http://shop.example/app', 'http://a@shop.example', 'http://shop.example/?x=1'])(
    'refuses %s, which is no http(s) origin',
    (text) => {
      expect(() => parsePublicOrigin(text)).toThrow(/PUBLIC_ORIGIN/);
    },
  );
});
