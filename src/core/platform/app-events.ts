import { Observable } from 'rxjs';

/** What the operating system tells the app about itself: opened links and the back button. */
export abstract class AppEvents {
  /** Each URL the app is opened with (deep links). */
  abstract readonly urlOpen: Observable<string>;
  /**
   * Installs a hardware back button handler. The handler calls `next()` to let the ordinary
   * back navigation happen. Returns the function that removes the handler.
   */
  abstract onBackButton(handler: (next: () => void) => void): () => void;
  abstract exitApp(): Promise<void>;
}
