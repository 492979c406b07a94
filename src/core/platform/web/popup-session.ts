import { Observable, ReplaySubject } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserSession } from '../in-app-browser';

/** A popup gives no events, so its state is looked at this often. */
export const POPUP_POLL_MS = 500;

/**
 * A popup window followed by polling. The address of a page is readable only while it is on this
 * app's origin; a page elsewhere shows only the load start of the opened address and the exit.
 */
export class PopupSession implements InAppBrowserSession {
  private readonly subject = new ReplaySubject<InAppBrowserEvent>();
  readonly events: Observable<InAppBrowserEvent> = this.subject.asObservable();
  private readonly popup: Window | null;
  private readonly timer: ReturnType<typeof setInterval> | undefined;
  /** The last page known to be shown, as given or as read back from the popup. */
  private currentUrl: string;
  private currentHref: string;
  private currentLoaded = false;
  private ended = false;

  constructor(url: string) {
    this.currentUrl = url;
    this.currentHref = absolute(url);
    this.popup = openDetached(url);
    if (!this.popup) {
      this.subject.error(new Error('The browser did not open the window (pop-ups blocked?)'));
      return;
    }
    this.subject.next({ type: 'loadstart', url });
    this.timer = setInterval(() => this.poll(), POPUP_POLL_MS);
  }

  /** A popup cannot be hidden from a page. */
  async hide(): Promise<void> {
    return undefined;
  }

  async show(): Promise<void> {
    return undefined;
  }

  async close(): Promise<void> {
    if (this.popup && !this.popup.closed) {
      this.popup.close();
    }
    this.poll();
  }

  private poll(): void {
    const popup = this.popup;
    if (!popup || this.ended) {
      return;
    }
    if (popup.closed) {
      this.ended = true;
      clearInterval(this.timer);
      this.subject.next({ type: 'exit', url: this.currentUrl });
      this.subject.complete();
      return;
    }
    const page = readSameOriginPage(popup);
    if (!page) {
      return;
    }
    if (page.url !== this.currentHref) {
      this.currentUrl = this.currentHref = page.url;
      this.currentLoaded = false;
      this.subject.next({ type: 'loadstart', url: page.url });
    }
    if (!this.currentLoaded && page.complete) {
      this.currentLoaded = true;
      this.subject.next({ type: 'loadstop', url: page.url });
    }
  }
}

/**
 * Opens a blank window, cuts its link back to this one and only then loads the address, so the
 * page (a third party's, such as a payment gateway) cannot navigate this app's window, while
 * this side keeps the handle it needs to watch and close the popup.
 */
function openDetached(url: string): Window | null {
  const popup = window.open('about:blank', '_blank', 'popup');
  if (!popup) {
    return null;
  }
  popup.opener = null;
  popup.location.href = url;
  return popup;
}

/** The form in which a window reports its address back, so the opened one is recognised. */
function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/** Reading another origin's location throws; such a page is simply not observable. */
function readSameOriginPage(popup: Window): { url: string; complete: boolean } | null {
  try {
    const url = popup.location.href;
    if (!url || url === 'about:blank') {
      return null;
    }
    return { url, complete: popup.document.readyState === 'complete' };
  } catch {
    return null;
  }
}
