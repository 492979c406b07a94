/*
 * Counts how often the Wi-Fi settings were asked to open.
 */
import { DeviceSettings } from '../device-settings';

export class FakeDeviceSettings extends DeviceSettings {
  wifiOpened = 0;

  async openWifiSettings(): Promise<void> {
    this.wifiOpened++;
  }
}
