/*
 * Keeps the texts written to the clipboard, in call order.
 */
import { Clipboard } from '../clipboard';

export class FakeClipboard extends Clipboard {
  available = true;
  written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}

