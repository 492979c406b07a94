import { Injectable, inject } from '@angular/core';
import { SystemBrowser } from '../../core/platform/system-browser';

/** Opens a banner's web address in the phone's browser; provided by the home tab's package. */
@Injectable()
export class BrowserService {
  private readonly systemBrowser = inject(SystemBrowser);

  openBrowser(url: string): Promise<void> {
    return this.systemBrowser.open(url);
  }
}
