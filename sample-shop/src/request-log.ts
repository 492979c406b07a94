import type { IncomingHttpHeaders } from 'node:http';
import { queryKeys, withoutQuery } from './api-paths';

/**
 * What tests may see of an API request. Query values and the token are left out on purpose:
 * they can carry e-mail addresses, codes and credentials.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  queryKeys: string[];
  kvsCustomerId: string | null;
  accept: string | null;
  hasAuthorization: boolean;
}

function headerText(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name];
  return (Array.isArray(value) ? value.join(', ') : value) ?? null;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 500) {}

  record(request: { method: string; url: string; headers: IncomingHttpHeaders }): void {
    this.entries.push({
      method: request.method,
      path: withoutQuery(request.url),
      queryKeys: queryKeys(request.url),
      kvsCustomerId: headerText(request.headers, 'kvscustomerid'),
      accept: headerText(request.headers, 'accept'),
      hasAuthorization: request.headers.authorization !== undefined,
    });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
