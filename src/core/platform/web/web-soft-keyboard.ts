import { Injectable } from '@angular/core';
import { SoftKeyboard } from '../soft-keyboard';

/** A browser has no keyboard to open on request. */
@Injectable()
export class WebSoftKeyboard extends SoftKeyboard {
  async show(): Promise<void> {
    // Nothing to do: the focused field brings up the browser's own keyboard.
  }
}
