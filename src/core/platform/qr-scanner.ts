/** The class on the document's root element while the camera's picture shows. */
export const CAMERA_VIEW_CLASS = 'cameraView';

/**
 * Reads one QR code with the camera. `scan` shows the camera on the given preview element (the
 * phones draw it behind the web view), resolves with the first text read and stops by itself;
 * `stop` ends a running scan, which then resolves with undefined. A refused camera rejects.
 */
export abstract class QrScanner {
  abstract scan(preview: HTMLElement): Promise<string | undefined>;
  abstract stop(): Promise<void>;
}

export function showCameraView(shown: boolean): void {
  document.documentElement.classList.toggle(CAMERA_VIEW_CLASS, shown);
}
