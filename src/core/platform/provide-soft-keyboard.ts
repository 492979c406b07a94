import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeSoftKeyboard } from './native/native-soft-keyboard';
import { SoftKeyboard } from './soft-keyboard';
import { WebSoftKeyboard } from './web/web-soft-keyboard';

/**
 * The soft keyboard for the running build, provided by the screen packages that open it rather
 * than at the root: no screen of the first load needs it.
 */
export function provideSoftKeyboard(): Provider {
  return { provide: SoftKeyboard, useClass: Capacitor.isNativePlatform() ? NativeSoftKeyboard : WebSoftKeyboard };
}
