import { Observable, ReplaySubject, share } from 'rxjs';

/**
 * Sends a request at once, whether or not anyone listens, for services that take the answer
 * themselves. Listeners, early or late, share that one request and see its answer or failure.
 */
export function sendNow<T>(request: Observable<T>): Observable<T> {
  const shared = request.pipe(
    share({
      connector: () => new ReplaySubject<T>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
  shared.subscribe({ error: () => undefined });
  return shared;
}
