/*
 * Checks when the preloading strategy calls a route's loader, with time, idle callbacks and the
 * loader itself under the tests' control. Each test moves through the same stages by hand: a page
 * event or the time limit, then an idle task, then the load.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import {
  ErrorScreensPreloading,
  FIRST_SCREEN_WAIT_LIMIT_MS,
  IDLE_WAIT_LIMIT_MS,
  PAGE_SHOWN_EVENT,
} from './error-screens-preloading';

describe('ErrorScreensPreloading', () => {
  // Holds the idle callbacks without running them, so a test can look at the state between the
  // request and the idle moment.
  let idleTasks: { task: () => void; timeout?: number }[];
  let load: ReturnType<typeof vi.fn<() => Observable<unknown>>>;

  beforeEach(() => {
    idleTasks = [];
    // Only the timers are faked; idle callbacks are replaced separately below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    vi.stubGlobal('requestIdleCallback', (task: () => void, options?: { timeout?: number }) => {
      idleTasks.push({ task, timeout: options?.timeout });
      return idleTasks.length;
    });
    // The strategy cancels its idle handle on teardown, which also happens after a normal
    // completion, so this must exist as well.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    load = vi.fn<() => Observable<unknown>>(() => of('package'));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Subscribing starts the wait; the returned array keeps filling as values arrive later.
  function preload(route: Route): unknown[] {
    const seen: unknown[] = [];
    TestBed.inject(ErrorScreensPreloading).preload(route, load).subscribe((value) => seen.push(value));
    return seen;
  }

  /** The control kit's announcement on a page it has brought in; it does not bubble. */
  function showPage(): void {
    const page = document.body.appendChild(document.createElement('app-page'));
    page.dispatchEvent(new CustomEvent(PAGE_SHOWN_EVENT, { bubbles: false }));
    page.remove();
  }

  it('fetches a marked package only once the first screen is shown and the browser is idle', () => {
    const seen = preload({ path: 'connection-error', data: { preload: true } });
    // 1000 ms is below the 5000 ms limit, so the time limit cannot be what ends the wait here.
    vi.advanceTimersByTime(1000);
    expect(idleTasks).toHaveLength(0);

    showPage();
    expect(load).not.toHaveBeenCalled();
    expect(idleTasks).toEqual([{ task: expect.any(Function), timeout: IDLE_WAIT_LIMIT_MS }]);

    idleTasks[0].task();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['package']);
  });

  it('remembers a screen shown before the router asked', () => {
    // Creating the service registers its page listener, which has to exist before the event is
    // sent. The event is then replayed to the later subscriber.
    TestBed.inject(ErrorScreensPreloading);
    showPage();
    preload({ path: 'store-closed', data: { preload: true } });
    idleTasks[0].task();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never fetches the other screens ahead', () => {
    // Covers a route without data and one whose mark is truthy but not `true`.
    for (const route of [{ path: 'cart-review' }, { path: 'blog', data: { preload: 'yes' } }]) {
      expect(preload(route)).toEqual([null]);
    }
    showPage();
    expect(idleTasks).toHaveLength(0);
    expect(load).not.toHaveBeenCalled();
  });

  it('still fetches them when no screen is shown in time, or the browser has no idle callbacks', () => {
    // Replaces the stub from the set-up, so the strategy falls back to `setTimeout`.
    vi.stubGlobal('requestIdleCallback', undefined);
    preload({ path: 'store-closed', data: { preload: true } });
    vi.advanceTimersByTime(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The fallback timer is set only once the first wait ends at 5000 ms, so it needs a run of its
    // own.
    vi.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
