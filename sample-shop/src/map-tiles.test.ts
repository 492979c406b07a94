/*
 * Asks a running shop for tiles at two far-apart positions and expects byte-for-byte the same
 * picture, then tries paths that name no tile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from './test-fixtures/test-shop';

describe('map tiles', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await testShop();
  });
  afterEach(() => shop.app.close());

  it('answers every tile with the same small PNG and anything else with 404', async () => {
    const bodies: Buffer[] = [];
    for (const url of ['/map-tiles/15/21060/12950.png', '/map-tiles/0/0/0.png']) {
      const answer = await shop.app.inject({ method: 'GET', url });
      expect(answer.statusCode, url).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      bodies.push(answer.rawPayload);
    }
    // A PNG opens with one non-text byte, so its letters stand at bytes 1 to 3.
    expect(bodies[0]!.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(bodies[0]!.equals(bodies[1]!)).toBe(true);
    expect(bodies[0]!.length).toBeLessThan(4000);
    // The first has a letter where only digits are taken.
    for (const url of ['/map-tiles/1/2/x.png', '/map-tiles/1/../2.png']) {
      expect((await shop.app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
    }
  });
});
