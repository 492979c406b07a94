import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

/** Longest wait for an idle moment: a busy start must not leave the error screens unfetched. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Fetches the packages of routes marked `preload` once the first screen has been drawn and the
 * browser is idle. The connection-error screen must be at hand before the connection is lost: it
 * cannot be fetched afterwards. Waiting keeps it off the first screen's path.
 */
@Injectable({ providedIn: 'root' })
export class ErrorScreensPreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) {
      return of(null);
    }
    return this.renderedAndIdle().pipe(switchMap(() => load()));
  }

  private renderedAndIdle(): Observable<void> {
    return new Observable<void>((subscriber) => {
      let idle: (() => void) | undefined;
      const render = afterNextRender(
        () => {
          idle = whenIdle(() => {
            subscriber.next();
            subscriber.complete();
          });
        },
        { injector: this.injector },
      );
      return () => {
        render.destroy();
        idle?.();
      };
    });
  }
}

/** Runs `task` at the browser's next idle moment; returns a function that cancels it. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  // Without idle callbacks (some phone web views), the next turn after the drawing.
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
