/*
 * Hides the splash screen through its plugin, which the first call to `hide` loads.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '../splash-screen';
import { loadOnce } from './load-once';

@Injectable()
export class NativeSplashScreen extends SplashScreen {
  private readonly plugin = loadOnce(() => import('@capacitor/splash-screen'));

  async hide(): Promise<void> {
    await (await this.plugin()).SplashScreen.hide();
  }
}
