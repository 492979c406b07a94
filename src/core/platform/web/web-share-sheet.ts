import { Injectable } from '@angular/core';
import { ShareContent, ShareSheet } from '../share-sheet';

/** The browser's share sheet, which only some browsers have. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  async isAvailable(): Promise<boolean> {
    return typeof navigator.share === 'function';
  }

  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet');
    }
    await navigator.share(content);
  }
}
