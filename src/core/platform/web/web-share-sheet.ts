import { Injectable } from '@angular/core';
import { ShareSheet } from '../share-sheet';

/** The web view's share sheet, where the browser offers one. */
@Injectable()
export class WebShareSheet extends ShareSheet {
  readonly available = typeof navigator !== 'undefined' && typeof navigator.share === 'function';

  share(text: string): Promise<void> {
    return navigator.share({ text });
  }
}
