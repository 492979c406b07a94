import { SystemBrowser } from '../system-browser';

export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  /** Pages opened in place of the app, as the payment gateway is. */
  readonly openedInPlace: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  override async openInPlace(url: string): Promise<void> {
    this.openedInPlace.push(url);
  }
}
