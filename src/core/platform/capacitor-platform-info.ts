/*
 * Answers questions about the running platform from Capacitor, and leaves waiting for start-up to
 * Ionic's Platform. The native flag and the platform name are read once, when the instance is
 * created.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { PlatformInfo, PlatformName } from './platform-info';

/** Serves the phone builds and the browser build alike: Capacitor tells which one runs. */
@Injectable()
export class CapacitorPlatformInfo extends PlatformInfo {
  private readonly ionicPlatform = inject(Platform);
  readonly isNative = Capacitor.isNativePlatform();
  readonly platform = toPlatformName(Capacitor.getPlatform());

  isServiceAvailable(name: string): boolean {
    return Capacitor.isPluginAvailable(name);
  }

  async ready(): Promise<void> {
    await this.ionicPlatform.ready();
  }
}

function toPlatformName(name: string): PlatformName {
  // Any name but the two phone systems becomes 'web', so an unfamiliar platform is treated as a
  // browser.
  return name === 'android' || name === 'ios' ? name : 'web';
}
