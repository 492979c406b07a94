/** Which kind of build is running, and whether a device service can be reached from it. */
export type PlatformName = 'android' | 'ios' | 'web';

export abstract class PlatformInfo {
  /** True in the phone builds, where requests go through the native HTTP service. */
  abstract readonly isNative: boolean;
  abstract readonly platform: PlatformName;
  /** Whether the named device service (a Capacitor plugin name such as "Share") is present. */
  abstract isServiceAvailable(name: string): boolean;
  /** Settles once the platform is ready for device calls. */
  abstract ready(): Promise<void>;
}
