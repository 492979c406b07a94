import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, throwError, timeout } from 'rxjs';

/**
 * Fails a request that has no answer within the limit exactly as a lost connection fails it
 * (status 0), so every caller's failure road applies and the overlay closes. Giving up stops
 * listening, which cancels a request of the standard HTTP client.
 */
export function withinTimeLimit<T>(limitMs: number, url: string): MonoTypeOperatorFunction<T> {
  return timeout<T, Observable<never>, unknown>({
    first: limitMs,
    with: () =>
      throwError(
        () =>
          new HttpErrorResponse({
            status: 0,
            statusText: 'No answer in time',
            url,
            error: new Error(`No answer within ${limitMs} ms`),
          }),
      ),
  });
}
