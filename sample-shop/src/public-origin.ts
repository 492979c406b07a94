import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The origin the shop writes into absolute addresses (pictures, files, the gateway page, the way
 * back from it). It is a setting, never the request's Host header: a caller could forge that and
 * get addresses, a live payment ticket among them, on a host of its choosing.
 */
export function parsePublicOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_ORIGIN is not an address: ${text}`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bare) {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin such as http://192.168.1.20:8100: ${text}`);
  }
  return url.origin;
}

/** The address the shop listens on, as an origin; a shop not yet listening answers as localhost. */
export function listenOrigin(server: Server): string {
  const address = server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return 'http://localhost';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
