import { Injectable } from '@angular/core';
import { DeviceService } from '../device-language';

/** The web view speaks the device's language, on the phones as in a browser. */
@Injectable()
export class WebDeviceService extends DeviceService {
  async isDeviceLanguagePersian(): Promise<boolean> {
    return (navigator.language ?? '').toLowerCase().split('-')[0] === 'fa';
  }
}
