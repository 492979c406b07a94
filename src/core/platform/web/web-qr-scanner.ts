import { Injectable } from '@angular/core';
import { QrScanner, showCameraView } from '../qr-scanner';

/** The part of the browser's (or the polyfill's) barcode detector that the scan uses. */
export interface QrDetector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

/** How often a frame is looked at; a phone's camera gives far more frames than a read needs. */
const FRAME_INTERVAL_MS = 150;

/**
 * Where the browser lacks a barcode detector, the polyfill's decoder: its WebAssembly file is one
 * of the app's own assets (copied there at build time), never fetched from elsewhere.
 */
async function polyfillDetector(): Promise<QrDetector> {
  const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(`assets/zxing/${path}`, document.baseURI).href : prefix + path,
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}

interface NativeDetectorClass {
  new (options: { formats: string[] }): QrDetector;
  getSupportedFormats(): Promise<string[]>;
}

async function createDetector(): Promise<QrDetector> {
  const native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (native && (await native.getSupportedFormats().catch((): string[] => [])).includes('qr_code')) {
    return new native({ formats: ['qr_code'] });
  }
  return polyfillDetector();
}

/** The camera through `getUserMedia`, drawn in a video element inside the preview. */
@Injectable()
export class WebQrScanner extends QrScanner {
  private running?: { stream?: MediaStream; video?: HTMLVideoElement; timer?: ReturnType<typeof setTimeout>; finish: (text?: string) => void };

  scan(preview: HTMLElement): Promise<string | undefined> {
    void this.stop();
    return new Promise<string | undefined>((resolve, reject) => {
      const run: NonNullable<WebQrScanner['running']> = {
        finish: (text) => {
          this.release(run);
          resolve(text);
        },
      };
      this.running = run;
      this.start(run, preview).catch((error: unknown) => {
        this.release(run);
        reject(error);
      });
    });
  }

  async stop(): Promise<void> {
    this.running?.finish(undefined);
  }

  private async start(run: NonNullable<WebQrScanner['running']>, preview: HTMLElement): Promise<void> {
    const [stream, detector] = await Promise.all([
      navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
      createDetector(),
    ]);
    if (this.running !== run) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    run.stream = stream;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.srcObject = stream;
    run.video = video;
    preview.appendChild(video);
    await video.play();
    showCameraView(true);
    const look = async () => {
      if (this.running !== run) return;
      const codes = await detector.detect(video).catch(() => []);
      const text = codes.find((code) => code.rawValue)?.rawValue;
      if (this.running !== run) return;
      if (text) run.finish(text);
      else run.timer = setTimeout(() => void look(), FRAME_INTERVAL_MS);
    };
    void look();
  }

  private release(run: NonNullable<WebQrScanner['running']>): void {
    if (this.running !== run) return;
    this.running = undefined;
    clearTimeout(run.timer);
    run.stream?.getTracks().forEach((track) => track.stop());
    run.video?.remove();
    showCameraView(false);
  }
}
