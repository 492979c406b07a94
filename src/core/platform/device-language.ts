/** The device's language. */
export abstract class DeviceService {
  abstract isDeviceLanguagePersian(): Promise<boolean>;
}
