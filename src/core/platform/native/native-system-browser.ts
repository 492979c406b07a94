/*
 * Opens an address in the phone's external browser, outside the app, through a plugin loaded on
 * first use.
 */
import { Injectable } from '@angular/core';
import { SystemBrowser } from '../system-browser';
import { loadOnce } from './load-once';

@Injectable()
export class NativeSystemBrowser extends SystemBrowser {
  private readonly plugin = loadOnce(() => import('@capacitor/inappbrowser'));

  async open(url: string): Promise<void> {
    await (await this.plugin()).InAppBrowser.openInExternalBrowser({ url });
  }
}
