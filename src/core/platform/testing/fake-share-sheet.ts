import { ShareContent, ShareSheet } from '../share-sheet';

export class FakeShareSheet extends ShareSheet {
  available = true;
  readonly shared: ShareContent[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }
}
