import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Clipboard } from './clipboard';
import { NativeClipboard } from './native/native-clipboard';
import { WebClipboard } from './web/web-clipboard';

/**
 * The clipboard, provided by the screen package that offers it so it stays out of the first load.
 * Phones use their own through its plugin; a browser its own, where the page may use it. The
 * share sheet is the platform layer's own (`ShareSheet`).
 */
export function provideClipboard(): Provider[] {
  return [
    { provide: Clipboard, useClass: Capacitor.isNativePlatform() ? NativeClipboard : WebClipboard },
  ];
}
