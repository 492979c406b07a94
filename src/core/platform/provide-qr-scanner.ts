import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeQrScanner } from './native/native-qr-scanner';
import { QrScanner } from './qr-scanner';
import { WebQrScanner } from './web/web-qr-scanner';

/** The QR scanner, provided by the scanner screen's package: no other screen needs the camera. */
export function provideQrScanner(): Provider {
  return { provide: QrScanner, useClass: Capacitor.isNativePlatform() ? NativeQrScanner : WebQrScanner };
}
