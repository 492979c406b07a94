/*
 * Wraps the callback-style geolocation call in a promise that settles once, with plain degrees or
 * with an Error.
 */
import type { DevicePosition, GeoPoint } from '../device-position';

/** The browser's geolocation, which asks the customer's leave itself. */
export class WebDevicePosition implements DevicePosition {
  current(): Promise<GeoPoint> {
    return new Promise((resolve, reject) => {
      // The typeof test comes first, since reading an undeclared navigator would throw a
      // ReferenceError.
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser cannot tell its position'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => reject(new Error(failure.message || 'No position')),
      );
    });
  }
}
