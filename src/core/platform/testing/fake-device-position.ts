import type { DevicePosition, GeoPoint } from '../device-position';

/** Answers each reading with `answer`, or fails when it is an Error; `readings` counts them. */
export class FakeDevicePosition implements DevicePosition {
  answer: GeoPoint | Error = new Error('No position');
  readings = 0;

  async current(): Promise<GeoPoint> {
    this.readings++;
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }
}
