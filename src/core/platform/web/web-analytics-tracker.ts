import { Injectable } from '@angular/core';
import { AnalyticsTracker } from '../analytics-tracker';

const NO_TRACKER = 'The browser build runs no remote analytics tracker';

/** Loading a third-party tracker script into the page is deliberately left out of the web build. */
@Injectable()
export class WebAnalyticsTracker extends AnalyticsTracker {
  async start(): Promise<void> {
    throw new Error(NO_TRACKER);
  }

  async setAppVersion(): Promise<void> {
    throw new Error(NO_TRACKER);
  }
}
