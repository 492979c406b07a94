import type { GeoPoint } from '../device-position';

/**
 * The phone's position service, loaded on the first reading. It keeps no shared loader: only the
 * map picker asks, and sharing one would pull the loader out of the first load's chunk.
 */
export class NativeDevicePosition {
  private plugin?: Promise<typeof import('@capacitor/geolocation')>;

  async current(): Promise<GeoPoint> {
    this.plugin ??= import('@capacitor/geolocation');
    const { Geolocation } = await this.plugin.catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
