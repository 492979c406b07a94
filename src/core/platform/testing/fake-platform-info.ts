import { PlatformInfo, PlatformName } from '../platform-info';

export interface FakePlatformOptions {
  isNative?: boolean;
  platform?: PlatformName;
  /** Plugin names reported as present; by default every one on a native platform, none on web. */
  services?: string[];
}

export class FakePlatformInfo extends PlatformInfo {
  readonly isNative: boolean;
  readonly platform: PlatformName;
  private readonly services: string[] | undefined;
  private markReady: () => void = () => undefined;
  private readonly readyPromise: Promise<void>;

  constructor(options: FakePlatformOptions = {}, ready = true) {
    super();
    this.platform = options.platform ?? (options.isNative ? 'android' : 'web');
    this.isNative = options.isNative ?? this.platform !== 'web';
    this.services = options.services;
    this.readyPromise = new Promise((resolve) => (this.markReady = resolve));
    if (ready) {
      this.markReady();
    }
  }

  isServiceAvailable(name: string): boolean {
    return this.services ? this.services.includes(name) : this.isNative;
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  /** Settles `ready()` for a fake made with `ready` false. */
  becomeReady(): void {
    this.markReady();
  }
}
