/*
 * Opens pages in the plugin's web view, one session object for each call.
 */
import { Injectable } from '@angular/core';
import { InAppBrowser, InAppBrowserSession } from '../in-app-browser';
import { loadOnce } from './load-once';
import { WebViewSession } from './web-view-session';

@Injectable()
export class NativeInAppBrowser extends InAppBrowser {
  private readonly plugin = loadOnce(() => import('@capacitor/inappbrowser'));

  /**
   * Returns before the plugin has loaded; the session awaits the loader itself and reports a
   * failure through its `events`.
   */
  open(url: string): InAppBrowserSession {
    return new WebViewSession(url, this.plugin);
  }
}
