import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { APP_SETTINGS } from '../config/app-settings';

/**
 * The two API base addresses and the shop's web address, made absolute once. A web build may
 * configure the APIs root-relative and leave the web address empty (the app and the shop share
 * one origin); they are then read against the page's address.
 */
@Injectable({ providedIn: 'root' })
export class ShopAddresses {
  private readonly settings = inject(APP_SETTINGS);
  private readonly document = inject(DOCUMENT);

  readonly apiUrl = this.absolute(this.settings.apiUrl);
  readonly v9apiUrl = this.absolute(this.settings.v9apiUrl);
  /** The shop's web address without a trailing "/": the configured one, else the page's origin. */
  readonly mainUrl = (this.settings.customerSpecificSettings.mainUrl || new URL(this.document.baseURI).origin).replace(/\/+$/, '');

  /** Whether an address lies under one of the shop's APIs: only those get the shop's headers. */
  isShopAddress(url: string): boolean {
    let target: string;
    try {
      target = new URL(url, this.document.baseURI).href;
    } catch {
      return false;
    }
    return [this.apiUrl, this.v9apiUrl].some(
      (base) => target === base || target.startsWith(base + '/') || target.startsWith(base + '?'),
    );
  }

  private absolute(base: string): string {
    return new URL(base, this.document.baseURI).href.replace(/\/+$/, '');
  }
}
