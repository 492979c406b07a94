import { Injectable } from '@angular/core';
import { DeviceSettings } from '../device-settings';

/** A web page cannot open the device's settings. */
@Injectable()
export class WebDeviceSettings extends DeviceSettings {
  openWifiSettings(): Promise<void> {
    return Promise.reject(new Error('The device settings cannot be opened from a browser'));
  }
}
