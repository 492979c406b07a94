import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, ReplaySubject, of, race, switchMap, take, timer } from 'rxjs';

/** What the control kit announces on a page it has finished bringing in. */
export const PAGE_SHOWN_EVENT = 'ionViewDidEnter';
/** Longest wait for the first screen to be shown: a start that never shows one still fetches them. */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 5000;
/** Longest wait for an idle moment after that: a busy browser still fetches them soon. */
export const IDLE_WAIT_LIMIT_MS = 2000;

/**
 * Fetches the packages of routes marked `preload` once the first screen has been shown, at the
 * browser's next idle moment: the first screen's own packages go first. The connection-error
 * screen must be at hand before the connection is lost: it cannot be fetched afterwards.
 */
@Injectable({ providedIn: 'root' })
export class ErrorScreensPreloading implements PreloadingStrategy {
  private readonly firstScreenShown = new ReplaySubject<void>(1);

  constructor() {
    // Page events do not bubble: they are caught on their way down.
    inject(DOCUMENT).addEventListener(PAGE_SHOWN_EVENT, () => this.firstScreenShown.next(), { capture: true, once: true });
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) {
      return of(null);
    }
    return race(this.firstScreenShown, timer(FIRST_SCREEN_WAIT_LIMIT_MS)).pipe(
      take(1),
      switchMap(() => idle()),
      switchMap(() => load()),
    );
  }
}

/** The browser's next idle moment. */
function idle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: IDLE_WAIT_LIMIT_MS });
      return () => cancelIdleCallback(handle);
    }
    // Without idle callbacks (some phone web views), the next turn.
    const handle = setTimeout(done, 0);
    return () => clearTimeout(handle);
  });
}
