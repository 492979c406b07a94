/*
 * Lists the content handed to the share sheet; while `failure` is set, a share rejects and leaves
 * no entry.
 */
import { ShareContent, ShareSheet } from '../share-sheet';

export class FakeShareSheet extends ShareSheet {
  available = true;
  readonly shared: ShareContent[] = [];
  failure?: Error;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}
