import { Injectable } from '@angular/core';
import { DeviceService } from '../device-language';

/** The browser's language, as the customer set it for the pages they read. */
@Injectable()
export class WebDeviceService extends DeviceService {
  async isDeviceLanguagePersian(): Promise<boolean> {
    return (navigator.language ?? '').toLowerCase().split('-')[0] === 'fa';
  }
}
