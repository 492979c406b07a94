import { Injectable } from '@angular/core';
import { InAppBrowser, InAppBrowserSession } from '../in-app-browser';
import { PopupSession } from './popup-session';

/** Opens the page in a popup window, which is the nearest a browser has to an in-app browser. */
@Injectable()
export class WebInAppBrowser extends InAppBrowser {
  open(url: string): InAppBrowserSession {
    return new PopupSession(url);
  }
}
