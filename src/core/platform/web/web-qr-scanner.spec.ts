/*
 * Runs WebQrScanner with a fake camera stream, a fake barcode detector and fake timers. The
 * detector takes its answers from a queue that each test fills, and a counter records how often
 * the camera track is stopped. The tests follow a scan to each of its ends: a text, a stop and a
 * refused camera.
 */
import { CAMERA_VIEW_CLASS } from '../qr-scanner';
import { WebQrScanner } from './web-qr-scanner';

describe('WebQrScanner', () => {
  let stopped: number;
  let reads: string[][];
  let preview: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    stopped = 0;
    reads = [];
    preview = document.createElement('div');
    document.body.appendChild(preview);
    const stream = { getTracks: () => [{ stop: () => void stopped++ }] } as unknown as MediaStream;
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: async () => stream } });
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        /**
         * Naming qr_code makes the scanner pick this class instead of loading the polyfill.
         */
        static getSupportedFormats = async () => ['qr_code'];
        /**
         * Each look takes one entry from the queue; an empty queue reads as a frame without codes.
         */
        detect = async () => (reads.shift() ?? []).map((rawValue) => ({ rawValue }));
      },
    );
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // The stand-in stream is no real MediaStream, which the test document's video would refuse.
    vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    preview.remove();
  });

  it('shows the camera in the preview until the first text is read, then stops it and clears the camera view', async () => {
    // The looks come at about 0, 150 and 300 ms: no code, a code with empty text, then two codes,
    // of which the first wins. The 500 ms below cover all three.
    reads = [[], [''], ['IR-CHEQUE\nمریم احمدی-1', 'later']];
    const scanner = new WebQrScanner();
    const scanned = scanner.scan(preview);
    // Moves no time, but lets the pending promises run, so the video is in place and the first
    // look has begun.
    await vi.advanceTimersByTimeAsync(0);
    expect(preview.querySelector('video')).not.toBeNull();
    expect(document.documentElement.classList.contains(CAMERA_VIEW_CLASS)).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await expect(scanned).resolves.toBe('IR-CHEQUE\nمریم احمدی-1');
    expect(stopped).toBe(1);
    expect(preview.querySelector('video')).toBeNull();
    expect(document.documentElement.classList.contains(CAMERA_VIEW_CLASS)).toBe(false);
  });

  it('a stop ends the scan with no text and frees the camera; a refused camera rejects', async () => {
    const scanner = new WebQrScanner();
    const scanned = scanner.scan(preview);
    await vi.advanceTimersByTimeAsync(300);
    await scanner.stop();
    await expect(scanned).resolves.toBeUndefined();
    // Exactly one: the track is stopped when the scan is released, and not a second time.
    expect(stopped).toBe(1);
    expect(preview.querySelector('video')).toBeNull();

    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    // The same scanner is used again, which shows that a stopped scan leaves nothing behind to
    // block the next.
    await expect(scanner.scan(preview)).rejects.toThrow('denied');
    expect(document.documentElement.classList.contains(CAMERA_VIEW_CLASS)).toBe(false);
  });
});
