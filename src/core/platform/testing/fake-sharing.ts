/*
 * Clipboard and share sheet doubles that list the texts handed to them; a share made while
 * `failure` is set rejects and leaves no entry.
 */
import { Clipboard } from '../clipboard';
import { ShareSheet } from '../share-sheet';

export class FakeClipboard extends Clipboard {
  available = true;
  written: string[] = [];

  async writeText(text: string): Promise<void> {
    this.written.push(text);
  }
}

export class FakeShareSheet extends ShareSheet {
  available = true;
  shared: string[] = [];
  failure?: Error;

  async share(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(text);
  }
}
