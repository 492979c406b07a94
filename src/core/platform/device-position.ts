import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeDevicePosition } from './native/native-device-position';
import { WebDevicePosition } from './web/web-device-position';

/** A point on the earth in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/**
 * The device's position, one reading at a time with the service's own defaults. Only the map
 * picker asks for it, so it is provided where it is first injected and stays out of the first load.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeDevicePosition() : new WebDevicePosition()),
})
export abstract class DevicePosition {
  /** Rejects when the position is denied or unavailable. */
  abstract current(): Promise<GeoPoint>;
}
