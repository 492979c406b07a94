import { WebDevicePosition } from './web-device-position';

describe('WebDevicePosition', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  // It must stay configurable, or the next defineProperty on the same name would throw.
  const withGeolocation = (geolocation: unknown) => Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation });
  afterEach(() => (original ? Object.defineProperty(navigator, 'geolocation', original) : withGeolocation(undefined)));

  it('answers one reading with its degrees, with the browser\'s own options', async () => {
    const getCurrentPosition = vi.fn((found: PositionCallback) => found({ coords: { latitude: 35.8, longitude: 51.43 } } as GeolocationPosition));
    withGeolocation({ getCurrentPosition });
    await expect(new WebDevicePosition().current()).resolves.toEqual({ latitude: 35.8, longitude: 51.43 });
    // Two arguments are the success and failure callbacks; a third would be an options object.
    expect(getCurrentPosition.mock.calls[0]).toHaveLength(2);
  });

  it.each([
    ['a denied reading', { getCurrentPosition: (_: PositionCallback, failed: PositionErrorCallback) => failed({ code: 1, message: 'denied' } as GeolocationPositionError) }],
    ['a browser without geolocation', undefined],
  ])('rejects %s', async (_, geolocation) => {
    withGeolocation(geolocation);
    await expect(new WebDevicePosition().current()).rejects.toThrow();
  });
});
