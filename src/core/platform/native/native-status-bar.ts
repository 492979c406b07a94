/*
 * Sets the colour behind the phone's status bar through a plugin loaded on first use.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '../status-bar';
import { loadOnce } from './load-once';

@Injectable()
export class NativeStatusBar extends StatusBar {
  private readonly plugin = loadOnce(() => import('@capacitor/status-bar'));

  async setBackgroundColor(color: string): Promise<void> {
    await (await this.plugin()).StatusBar.setBackgroundColor({ color });
  }
}
