/*
 * Checks how the loading overlay follows the count of outstanding requests, using a fake overlay
 * controller that can hold a closing overlay on the page. Tests call presentLoading and
 * dismissLoading directly, in place of requests, and release the held overlay by hand to fix the
 * order of events.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderService } from './loader.service';
import { apiTesting, settle } from './testing/api-testing';

describe('LoaderService', () => {
  function setUp() {
    const testing = apiTesting();
    TestBed.configureTestingModule({ providers: testing.providers });
    return { loader: TestBed.inject(LoaderService), overlays: testing.loadingController };
  }

  it('opens a fresh overlay after extra closing steps instead of counting below zero', async () => {
    const { loader, overlays } = setUp();

    // Two extra steps take the count to -2. Opening then sets it to 1 instead of adding 1, which
    // would give -1 and let the next request open a second overlay.
    loader.dismissLoading();
    loader.dismissLoading();
    await loader.presentLoading();
    expect(loader.repeat).toBe(1);
    expect(overlays.open).toBe(1);

    loader.dismissLoading();
    expect(overlays.open).toBe(0);
  });

  it('opens a new overlay only once the previous one has left the page', async () => {
    const { loader, overlays } = setUp();
    overlays.holdLeaving = true;
    await loader.presentLoading();
    loader.dismissLoading();

    const opened = loader.presentLoading();
    await settle();
    expect(overlays.created).toBe(1);

    overlays.finishLeaving();
    await opened;
    expect(overlays.created).toBe(2);
    expect(overlays.left).toBe(1);
  });

  it('reports closed once every request has ended and the overlay has left, even across a request begun while it was leaving', async () => {
    const { loader, overlays } = setUp();
    await expect(loader.closed()).resolves.toBeUndefined();

    overlays.holdLeaving = true;
    let closed = false;
    await loader.presentLoading();
    await loader.presentLoading();
    void loader.closed().then(() => (closed = true));

    loader.dismissLoading();
    await settle();
    expect(closed).toBe(false);

    loader.dismissLoading();
    // The count is back at 1 before the first overlay has left. When it leaves, markIdleIfDone
    // sees 1 and keeps the waiter, which is released only after the second overlay has been
    // dismissed and has left too.
    const next = loader.presentLoading();
    overlays.finishLeaving();
    await next;
    await settle();
    expect(closed).toBe(false);

    loader.dismissLoading();
    await settle();
    expect(closed).toBe(false);
    overlays.finishLeaving();
    await settle();
    expect(closed).toBe(true);
  });
});
