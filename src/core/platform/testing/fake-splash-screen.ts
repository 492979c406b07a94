/*
 * Counts the calls that hide the splash screen, repeats included.
 */
import { SplashScreen } from '../splash-screen';

export class FakeSplashScreen extends SplashScreen {
  hideCalls = 0;

  async hide(): Promise<void> {
    this.hideCalls++;
  }
}
