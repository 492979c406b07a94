/*
 * Counts how often the app asked for the on-screen keyboard.
 */
import { SoftKeyboard } from '../soft-keyboard';

export class FakeSoftKeyboard extends SoftKeyboard {
  shown = 0;

  async show(): Promise<void> {
    this.shown += 1;
  }
}
