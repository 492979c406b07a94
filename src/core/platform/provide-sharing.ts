import { Provider } from '@angular/core';
import { Clipboard } from './clipboard';
import { ShareSheet } from './share-sheet';
import { WebClipboard } from './web/web-clipboard';
import { WebShareSheet } from './web/web-share-sheet';

/**
 * Clipboard and share sheet, provided by the screen package that offers them so they stay out of
 * the first load. Every build uses its web view's own: whether they are there is read once, when
 * the package is loaded.
 */
export function provideSharing(): Provider[] {
  return [
    { provide: Clipboard, useClass: WebClipboard },
    { provide: ShareSheet, useClass: WebShareSheet },
  ];
}
