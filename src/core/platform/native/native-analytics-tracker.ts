import { Injectable } from '@angular/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { registerPlugin } from '@capacitor/core';
import { AnalyticsTracker } from '../analytics-tracker';
import { loadOnce } from './load-once';

const APP_VERSION_PROPERTY = 'app_version';

@Injectable()
export class NativeAnalyticsTracker extends AnalyticsTracker {
  // Registered here rather than through the package's entry point, which also registers a
  // browser implementation built on the Firebase web SDK: the app does not ship that SDK, and the
  // phone builds talk to the native side only.
  private readonly plugin = loadOnce(async () => ({
    FirebaseAnalytics: registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics'),
  }));

  // The native SDK takes its measurement id from the app's bundled configuration files and
  // cannot be pointed at another one at run time; the id given here only decides that
  // collection is switched on.
  async start(_trackerId: string): Promise<void> {
    await (await this.plugin()).FirebaseAnalytics.setEnabled({ enabled: true });
  }

  async setAppVersion(version: string): Promise<void> {
    await (await this.plugin()).FirebaseAnalytics.setUserProperty({
      key: APP_VERSION_PROPERTY,
      value: version,
    });
  }
}
