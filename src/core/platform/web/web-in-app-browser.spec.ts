/*
 * Drives WebInAppBrowser against a fake popup and fake timers, so that each look at the popup
 * happens only when a test moves the clock by POPUP_POLL_MS. The tests change the fake's state
 * between looks (closed, address, origin, ready state) and compare the events a subscriber has
 * collected. They cover the opening, both ways of closing, a return to this origin and a refused
 * popup.
 */
import { InAppBrowserEvent } from '../in-app-browser';
import { POPUP_POLL_MS } from './popup-session';
import { WebInAppBrowser } from './web-in-app-browser';

/** The parts of a window that the session touches. */
class FakePopup {
  closed = false;
  /**
   * Starts as the real window, so the null found later proves that opening the page cleared it.
   */
  opener: unknown = window;
  readonly document = { readyState: 'loading' };
  /** Set when the page is on another origin, whose location cannot be read. */
  crossOrigin = false;
  private readonly page = { href: 'about:blank' };

  /**
   * Throws as a browser does for a page on another origin. Otherwise it returns the same object
   * each time, so an href written through it is still there at the next read.
   */
  get location(): { href: string } {
    if (this.crossOrigin) {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    }
    return this.page;
  }

  close(): void {
    this.closed = true;
  }
}

describe('WebInAppBrowser', () => {
  let popup: FakePopup;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    popup = new FakePopup();
    open = vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Subscribes after open() has returned, so the tests also show that the first loadstart reaches
  // a subscriber who comes that late.
  function openSession(url = 'https://gateway.test/pay?id=7') {
    const session = new WebInAppBrowser().open(url);
    const events: InAppBrowserEvent[] = [];
    let ended = false;
    session.events.subscribe({
      next: (event) => events.push(event),
      complete: () => (ended = true),
    });
    // The flag is handed out as a function because a plain value would be copied here and stay
    // false.
    return { session, events, isEnded: () => ended };
  }

  it('opens the page detached from this window and reports its load start at once', () => {
    const { events } = openSession();

    expect(open).toHaveBeenCalledWith('about:blank', '_blank', 'popup');
    expect(popup.opener).toBeNull();
    expect(popup.location.href).toBe('https://gateway.test/pay?id=7');
    expect(events).toEqual([{ type: 'loadstart', url: 'https://gateway.test/pay?id=7' }]);
  });

  it('reports exit, and ends, once the popup is found closed', () => {
    const { events, isEnded } = openSession();
    popup.crossOrigin = true;

    // Three looks at an unreadable address must not be taken for a closed popup.
    vi.advanceTimersByTime(POPUP_POLL_MS * 3);
    expect(isEnded()).toBe(false);

    popup.closed = true;
    vi.advanceTimersByTime(POPUP_POLL_MS);

    expect(events.at(-1)).toEqual({ type: 'exit', url: 'https://gateway.test/pay?id=7' });
    expect(isEnded()).toBe(true);
    // A timer still pending here would mean that the polling outlives the session.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closes the popup on close() and reports exit without waiting for the next look', async () => {
    const { session, events, isEnded } = openSession();

    await session.close();

    // No timer is advanced in this test, so the exit must come from close() itself.
    expect(popup.closed).toBe(true);
    expect(events.map((event) => event.type)).toEqual(['loadstart', 'exit']);
    expect(isEnded()).toBe(true);
  });

  it('follows a page on this origin to its load end, and exits with the last address', () => {
    const { events } = openSession();
    popup.crossOrigin = true;
    vi.advanceTimersByTime(POPUP_POLL_MS);

    popup.crossOrigin = false;
    popup.location.href = 'https://shop.test/checkout/completed?orderId=7';
    vi.advanceTimersByTime(POPUP_POLL_MS);
    popup.document.readyState = 'complete';
    // The first look finds the page complete and the second finds nothing new, so loadstop must
    // appear once only.
    vi.advanceTimersByTime(POPUP_POLL_MS * 2);
    popup.closed = true;
    vi.advanceTimersByTime(POPUP_POLL_MS);

    const back = 'https://shop.test/checkout/completed?orderId=7';
    expect(events).toEqual([
      { type: 'loadstart', url: 'https://gateway.test/pay?id=7' },
      { type: 'loadstart', url: back },
      { type: 'loadstop', url: back },
      { type: 'exit', url: back },
    ]);
  });

  it('fails the session when the browser refuses the popup', () => {
    open.mockReturnValue(null);
    const session = new WebInAppBrowser().open('https://gateway.test/pay');
    let failure: unknown;

    // The refusal arrives as an error on the events stream, not as an exception from open(), and
    // without any timer being advanced.
    session.events.subscribe({ error: (error: unknown) => (failure = error) });

    expect(failure).toBeInstanceOf(Error);
  });
});
