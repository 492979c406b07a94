/*
 * Keeps the ids and versions handed to the tracker, in call order; an id is noted before
 * `startFailure` is thrown, so a rejected start is listed too.
 */
import { AnalyticsTracker } from '../analytics-tracker';

export class FakeAnalyticsTracker extends AnalyticsTracker {
  /** When set, `start` rejects with it. */
  startFailure: Error | undefined;
  readonly startedWith: string[] = [];
  readonly versions: string[] = [];

  async start(trackerId: string): Promise<void> {
    this.startedWith.push(trackerId);
    if (this.startFailure) {
      throw this.startFailure;
    }
  }

  async setAppVersion(version: string): Promise<void> {
    this.versions.push(version);
  }
}
