import { Provider } from '@angular/core';
import { Clipboard } from './clipboard';
import { WebClipboard } from './web/web-clipboard';

/**
 * The clipboard, provided by the screen package that offers it so it stays out of the first load.
 * Every build uses its web view's own: whether it is there is read once, when the package is
 * loaded. The share sheet is the platform layer's own (`ShareSheet`).
 */
export function provideClipboard(): Provider[] {
  return [
    { provide: Clipboard, useClass: WebClipboard },
  ];
}
