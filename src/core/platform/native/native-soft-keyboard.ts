import { Injectable } from '@angular/core';
import { SoftKeyboard } from '../soft-keyboard';

type KeyboardModule = typeof import('@capacitor/keyboard');

/**
 * Loads its plugin on first use, as `loadOnce` does for the root's services; it keeps its own
 * copy of that small rule so the screen package does not share a chunk with the first load.
 */
@Injectable()
export class NativeSoftKeyboard extends SoftKeyboard {
  private plugin?: Promise<KeyboardModule>;

  async show(): Promise<void> {
    this.plugin ??= import('@capacitor/keyboard').catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    await (await this.plugin).Keyboard.show();
  }
}
