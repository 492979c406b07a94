import { Injectable, inject } from '@angular/core';
import { ShopAddresses } from '../api/shop-addresses';
import { replaceNonEnglishNumbers } from './digits';

@Injectable({ providedIn: 'root' })
export class Utils {
  private readonly mainUrl = inject(ShopAddresses).mainUrl;

  replaceNonEnglishNumbers<T extends string | null | undefined>(text: T): T {
    return replaceNonEnglishNumbers(text);
  }

  /**
   * Makes the shop's root-relative addresses in API HTML absolute, so pictures and links work
   * inside the app. Protocol-relative addresses ("//host/x") already name their host: left alone.
   */
  convertRelativeUrlsToFullUrls(html: string): string {
    if (!html) {
      return html;
    }
    return html.replace(/\b(src|href)="\/(?!\/)/g, (_match, attribute: string) => `${attribute}="${this.mainUrl}/`);
  }

  isValidHttpUrl(text: string | null | undefined): boolean {
    return isValidHttpUrl(text);
  }
}

/** True for an absolute http or https address; never throws. */
export function isValidHttpUrl(text: string | null | undefined): boolean {
  if (!text) {
    return false;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
