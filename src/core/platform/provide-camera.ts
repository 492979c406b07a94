import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CameraService } from './camera';
import { DeviceService } from './device-language';
import { NativeCameraService } from './native/native-camera';
import { NativeDeviceService } from './native/native-device-language';
import { WebCameraService } from './web/web-camera';
import { WebDeviceService } from './web/web-device-language';

/** Camera and device language, provided by the screen package that takes photos, not the first load. */
export function provideCamera(): Provider[] {
  const native = Capacitor.isNativePlatform();
  return [
    { provide: CameraService, useClass: native ? NativeCameraService : WebCameraService },
    { provide: DeviceService, useClass: native ? NativeDeviceService : WebDeviceService },
  ];
}
