import { Injectable } from '@angular/core';
import { SplashScreen } from '../splash-screen';

/** A browser shows no splash screen, so there is nothing to hide. */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    return undefined;
  }
}
