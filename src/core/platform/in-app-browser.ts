import { Observable } from 'rxjs';

/** A page load starting or ending in an in-app browser window, or the window going away. */
export interface InAppBrowserEvent {
  type: 'loadstart' | 'loadstop' | 'exit';
  /** The page concerned; for exit, the last page known to have been shown. */
  url: string;
}

/** One window opened by `InAppBrowser`. */
export interface InAppBrowserSession {
  /**
   * Every event of the window from its opening, also to a late listener; ends after exit.
   * Fails when the window could not be opened.
   */
  readonly events: Observable<InAppBrowserEvent>;
  hide(): Promise<void>;
  show(): Promise<void>;
  /** Closes the window; exit follows on `events`. */
  close(): Promise<void>;
}

/** A browser window shown over the app, whose page loads the app can follow. */
export abstract class InAppBrowser {
  abstract open(url: string): InAppBrowserSession;
}
