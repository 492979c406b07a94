import { Injectable } from '@angular/core';
import { Clipboard } from '../clipboard';
import { loadOnce } from './load-once';

/** The phone's own clipboard, whose plugin loads on first copy; it is always there on a phone. */
@Injectable()
export class NativeClipboard extends Clipboard {
  readonly available = true;
  private readonly plugin = loadOnce(() => import('@capacitor/clipboard'));

  async writeText(text: string): Promise<void> {
    await (await this.plugin()).Clipboard.write({ string: text });
  }
}
