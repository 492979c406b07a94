import { Injectable } from '@angular/core';
import { SoftKeyboard } from '../soft-keyboard';
import { loadOnce } from './load-once';

@Injectable()
export class NativeSoftKeyboard extends SoftKeyboard {
  private readonly plugin = loadOnce(() => import('@capacitor/keyboard'));

  async show(): Promise<void> {
    await (await this.plugin()).Keyboard.show();
  }
}
