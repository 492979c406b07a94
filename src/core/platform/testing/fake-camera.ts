/*
 * Doubles for the camera and the device's language: photo requests are noted with their two
 * arguments and answered by a replaceable function, while the language answer is a plain flag.
 */
import { CameraService, Photo, PhotoResultKind } from '../camera';
import { DeviceService } from '../device-language';

export class FakeCameraService extends CameraService {
  asked: [boolean, PhotoResultKind][] = [];
  answer: () => Promise<Photo> = async () => ({ webPath: 'blob:photo' });

  getPhoto(persianPrompts: boolean, resultType: PhotoResultKind): Promise<Photo> {
    this.asked.push([persianPrompts, resultType]);
    return this.answer();
  }
}

export class FakeDeviceService extends DeviceService {
  persian = true;

  async isDeviceLanguagePersian(): Promise<boolean> {
    return this.persian;
  }
}
