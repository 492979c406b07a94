import { Injectable } from '@angular/core';
import { Clipboard } from '../clipboard';

/** The web view's own clipboard; it is there on secure pages only. */
@Injectable()
export class WebClipboard extends Clipboard {
  readonly available = typeof navigator !== 'undefined' && !!navigator.clipboard?.writeText;

  writeText(text: string): Promise<void> {
    return navigator.clipboard.writeText(text);
  }
}
