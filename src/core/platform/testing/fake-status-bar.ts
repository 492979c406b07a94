/*
 * Lists the status bar colours that were set, in order.
 */
import { StatusBar } from '../status-bar';

export class FakeStatusBar extends StatusBar {
  readonly colors: string[] = [];

  async setBackgroundColor(color: string): Promise<void> {
    this.colors.push(color);
  }
}
