/** The phone's own settings app. */
export abstract class DeviceSettings {
  /** Opens the Wi-Fi page of the device's settings. */
  abstract openWifiSettings(): Promise<void>;
}
