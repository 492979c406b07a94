import { QrScanner } from '../qr-scanner';

/** Yields `text` (or what `answer` gives) as soon as a scan starts; records the previews. */
export class FakeQrScanner extends QrScanner {
  previews: HTMLElement[] = [];
  stopped = 0;
  answer: () => Promise<string | undefined> = async () => this.text;
  text: string | undefined = undefined;

  scan(preview: HTMLElement): Promise<string | undefined> {
    this.previews.push(preview);
    return this.answer();
  }

  async stop(): Promise<void> {
    this.stopped++;
  }
}
