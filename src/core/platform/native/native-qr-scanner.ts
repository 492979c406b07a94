/*
 * Scans for one QR code and resolves with its text, or with undefined when `stop` ends the scan
 * first. `finish` is the shared way out: it restores the page, removes the listeners and stops the
 * camera.
 */
import { Injectable } from '@angular/core';
import { QrScanner, showCameraView } from '../qr-scanner';
import { loadOnce } from './load-once';

/**
 * The phone's barcode scanner plugin, loaded on first use. It draws the camera behind the web
 * view: the "cameraView" class on the root element lets the page's background through.
 */
@Injectable()
export class NativeQrScanner extends QrScanner {
  private readonly plugin = loadOnce(() => import('@capacitor-mlkit/barcode-scanning'));
  /**
   * Set only while a scan is running.
   */
  private finish?: (text?: string) => void;

  async scan(): Promise<string | undefined> {
    // Ends a scan still running, so its caller gets undefined and does not wait forever.
    await this.stop();
    const { BarcodeScanner, BarcodeFormat } = await this.plugin();
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('The camera was not allowed');
    return new Promise<string | undefined>((resolve, reject) => {
      const finish = (text?: string) => {
        // Only the current scan may end itself, so further barcode events after the first result
        // do nothing.
        if (this.finish !== finish) return;
        this.finish = undefined;
        showCameraView(false);
        void BarcodeScanner.removeAllListeners();
        void BarcodeScanner.stopScan();
        resolve(text);
      };
      this.finish = finish;
      showCameraView(true);
      // The listener is in place before the camera starts, so no early result is missed.
      void BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
        const text = barcodes.find((code) => code.rawValue)?.rawValue;
        if (text) finish(text);
      })
        .then(() => BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] }))
        .catch((error: unknown) => {
          finish(undefined);
          reject(error);
        });
    });
  }

  async stop(): Promise<void> {
    this.finish?.(undefined);
  }
}
