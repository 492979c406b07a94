/**
 * Contract for a tracker that is started with an id and told the app version, both asynchronously.
 */
export abstract class AnalyticsTracker {
  abstract start(trackerId: string): Promise<void>;
  abstract setAppVersion(version: string): Promise<void>;
}
