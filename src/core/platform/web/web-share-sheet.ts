import { Injectable } from '@angular/core';
import { ShareContent, ShareSheet } from '../share-sheet';

/** The browser's share sheet, which only some browsers have; without one, sharing fails. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  async isAvailable(): Promise<boolean> {
    return typeof navigator.share === 'function';
  }

  async share(content: ShareContent): Promise<void> {
    await navigator.share(content);
  }
}
