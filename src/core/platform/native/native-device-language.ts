import { Injectable } from '@angular/core';
import { DeviceService } from '../device-language';
import { loadOnce } from './load-once';

/**
 * The phone's language as its settings give it, which a web view's `navigator.language` does not
 * always follow. A plugin that cannot answer counts as not Persian, as an unknown language does.
 */
@Injectable()
export class NativeDeviceService extends DeviceService {
  private readonly plugin = loadOnce(() => import('@capacitor/device'));

  async isDeviceLanguagePersian(): Promise<boolean> {
    try {
      const { value } = await (await this.plugin()).Device.getLanguageCode();
      return value.toLowerCase().split('-')[0] === 'fa';
    } catch {
      return false;
    }
  }
}
