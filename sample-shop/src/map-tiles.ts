import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

/** Where the shop serves its map tiles: `{z}/{x}/{y}.png` below it. */
export const mapTilesPrefix = '/map-tiles';

const size = 256;
const land = [0xf2, 0xef, 0xe9];
const street = [0xff, 0xff, 0xff];
const park = [0xd8, 0xec, 0xc8];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A light town block: streets on a grid and one small park, the same on every tile. */
function tilePng(): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const onStreet = y % 64 < 6 || x % 64 < 6 || Math.abs(x - y) < 4;
      const inPark = x > 140 && x < 180 && y > 80 && y < 120;
      const colour = onStreet ? street : inPark ? park : land;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
}

interface TileParams {
  z: string;
  x: string;
  y: string;
}

/**
 * One picture for every tile, so the map works in development and tests with no network. A phone
 * build names the public tile service in its settings instead.
 */
export function registerMapTiles(app: FastifyInstance): void {
  const tile = tilePng();
  app.get<{ Params: TileParams }>(`${mapTilesPrefix}/:z/:x/:y`, async (request, reply) => {
    const { z, x, y } = request.params;
    if (![z, x, y.replace(/\.png$/, '')].every((part) => /^\d{1,7}$/.test(part))) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });
}
