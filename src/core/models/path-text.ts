import { Observable, throwError } from 'rxjs';

/**
 * Sends a request whose path ends in a text the customer typed (a coupon code, say) as one
 * percent-encoded segment. A text that would still read as a path step after encoding ("", "."
 * or "..") fails the stream and sends nothing.
 */
export function withPathText<T>(text: string, what: string, send: (segment: string) => Observable<T>): Observable<T> {
  if (text === '' || text === '.' || text === '..') {
    return throwError(() => new Error(`Not a valid ${what}: ${JSON.stringify(text)}`));
  }
  return send(encodeURIComponent(text));
}
