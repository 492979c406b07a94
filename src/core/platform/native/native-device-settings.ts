/*
 * Opens the phone's Wi-Fi settings through a plugin that is loaded on the first call.
 */
import { Injectable } from '@angular/core';
import { DeviceSettings } from '../device-settings';
import { loadOnce } from './load-once';

@Injectable()
export class NativeDeviceSettings extends DeviceSettings {
  private readonly plugin = loadOnce(() => import('capacitor-native-settings'));

  async openWifiSettings(): Promise<void> {
    // The option enums are runtime values of the plugin module, so they come from the loaded
    // module too.
    const { NativeSettings, AndroidSettings, IOSSettings } = await this.plugin();
    await NativeSettings.open({ optionAndroid: AndroidSettings.Wifi, optionIOS: IOSSettings.WiFi });
  }
}
