import { Injectable } from '@angular/core';
import { SystemBrowser } from '../system-browser';

@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    // The opened page must get no handle on this window.
    window.open(url, '_blank', 'noopener');
  }

  /** A new tab would start without the app's session storage, and so without the sign-in. */
  override async openInPlace(url: string): Promise<void> {
    window.location.assign(url);
  }
}
