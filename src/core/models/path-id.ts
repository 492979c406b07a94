import { Observable, throwError } from 'rxjs';

/**
 * Sends a request whose path ends in a record id only when the id is a positive whole number
 * (a number, or its digits as text, as a deep link gives it). Anything else fails the stream and
 * sends nothing: percent-encoding alone would still let ".." through as a path step.
 */
export function withPathId<T>(id: unknown, what: string, send: (segment: string) => Observable<T>): Observable<T> {
  const segment = toPathId(id);
  if (segment === undefined) {
    return throwError(() => new Error(`Not a valid ${what} id: ${typeof id === 'string' ? JSON.stringify(id) : String(id)}`));
  }
  return send(segment);
}

/** Whether a value would be sent as a record id in a path. */
export function isPathId(id: unknown): boolean {
  return toPathId(id) !== undefined;
}

function toPathId(id: unknown): string | undefined {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
}
