/*
 * Drives the map picker and the modal page around it with fake timers and a map that merely
 * records what is done to it. Tests open the component through openMap, or the page through
 * openPage, let the start delay pass, and then read the recorded maps, markers and emitted values.
 * Maps are kept in the order they were made, so an empty list proves that none was asked for. The
 * device position answers with what a test stored in it, and alert messages are collected in an
 * array.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { apiTesting } from '../../../core/api/testing/api-testing';
import { GeoPoint } from '../../../core/platform/device-position';
import { FakeDevicePosition } from '../../../core/platform/testing/fake-device-position';
import { provideLoadedResources } from '../../../shared/testing/loaded-resources';
import { SelectLocationOnMapPage } from '../select-location-on-map.page';
import { MAP_START_DELAY_MS, MAP_ZOOM, OpenStreetMapComponent, START_CENTRE } from './open-street-map.component';
import { PickerMap, PickerMapOptions, PickerMaps, PickerMarker } from './picker-map';

/** A map that keeps what was done to it: its view, its live markers and its tap handler. */
class FakeMap implements PickerMap {
  view: { point: GeoPoint; zoom: number };
  /**
   * Entries are live objects: assigning a new point to one imitates a drag, and the marker's
   * position() then returns it.
   */
  readonly markers: { point: GeoPoint }[] = [];
  tap?: (point: GeoPoint) => void;
  removed = false;

  constructor(readonly options: PickerMapOptions) {
    this.view = { point: options.centre, zoom: options.zoom };
  }

  setView(point: GeoPoint, zoom: number): void {
    this.view = { point, zoom };
  }

  addMarker(point: GeoPoint): PickerMarker {
    // One object is shared by the list and by both closures below, so a change made through either
    // is seen by the other.
    const held = { point };
    this.markers.push(held);
    return { position: () => held.point, remove: () => this.markers.splice(this.markers.indexOf(held), 1) };
  }

  onTap(handler: (point: GeoPoint) => void): void {
    this.tap = handler;
  }

  remove(): void {
    this.removed = true;
  }
}

class FakeMaps implements PickerMaps {
  readonly made: FakeMap[] = [];

  /**
   * The map is recorded as soon as create is called, before the caller's await continues.
   */
  async create(_element: HTMLElement, options: PickerMapOptions): Promise<PickerMap> {
    const map = new FakeMap(options);
    this.made.push(map);
    return map;
  }
}

const stored = { latitude: 35.7219, longitude: 51.4095 };
/**
 * Differs from the stored point, so an assertion shows whether the input or the device supplied
 * the centre.
 */
const phone = { latitude: 35.8048, longitude: 51.4337 };

describe('map picker', () => {
  let position: FakeDevicePosition;
  let maps: FakeMaps;
  let errors: string[];

  beforeEach(() => {
    // Must come before a component is created, because its start delay is a setTimeout scheduled
    // after the first render.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    errors = [];
    maps = new FakeMaps();
    TestBed.configureTestingModule({
      providers: [
        ...apiTesting().providers,
        provideIonicAngular({ animated: false }),
        provideLoadedResources(),
        { provide: PickerMaps, useValue: maps },
        { provide: AlertHelper, useValue: { error: async (message: string) => void errors.push(message) } },
      ],
    });
    position = TestBed.inject(FakeDevicePosition);
  });

  afterEach(() => vi.useRealTimers());

  // Inputs are set before the first detectChanges, which renders the view and starts the delay.
  // Without an argument both stay undefined.
  async function openMap(coordinates: { latitude?: number; longitude?: number } = {}): Promise<ComponentFixture<OpenStreetMapComponent>> {
    const fixture = TestBed.createComponent(OpenStreetMapComponent);
    fixture.componentRef.setInput('latitude', coordinates.latitude);
    fixture.componentRef.setInput('longitude', coordinates.longitude);
    fixture.detectChanges();
    return fixture;
  }

  // A function, not a constant: the list is new for each test and stays empty until the component
  // makes its map.
  const map = () => maps.made[0]!;
  const markerAt = () => map().markers.map((marker) => marker.point);

  it('opened with coordinates, shows them at zoom 15 with the marker after its delay, and asks no position', async () => {
    position.answer = phone;
    await openMap(stored);
    // Stops at 999 ms, where no map may exist yet; the single millisecond below completes the
    // 1000.
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS - 1);
    expect(maps.made).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(map().options).toMatchObject({ centre: stored, zoom: MAP_ZOOM, tilesUrl: '/map-tiles/{z}/{x}/{y}.png' });
    expect(markerAt()).toEqual([stored]);
    expect(position.readings).toBe(0);
  });

  // Columns are the name, the inputs, the device's answer, the expected centre and the expected
  // markers. Half a pair or a zero counts as no coordinates, so the device is asked; when that
  // fails the map opens at START_CENTRE without a marker.
  it.each([
    ['one coordinate', { latitude: 35.72 }, phone, phone, [phone]],
    ['a zero coordinate', { latitude: 0, longitude: 51.4 }, phone, phone, [phone]],
    ['none, and no position', {}, new Error('denied'), START_CENTRE, []],
  ])('opened with %s, asks the position and centres as it answers', async (_, coordinates, answer, centre, markers) => {
    position.answer = answer;
    await openMap(coordinates);
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
    expect(position.readings).toBe(1);
    expect(map().options.centre).toEqual(centre);
    expect(markerAt()).toEqual(markers);
  });

  it('keeps one marker across taps and the locate button, and submits where the marker was dragged', async () => {
    const fixture = await openMap();
    const component = fixture.componentInstance;
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
    const tapped = { latitude: 35.71, longitude: 51.39 };
    map().tap!(tapped);
    map().tap!({ latitude: 35.7, longitude: 51.38 });
    // Two taps leave one marker, since the former is removed before the next is added.
    expect(markerAt()).toEqual([{ latitude: 35.7, longitude: 51.38 }]);

    position.answer = phone;
    await component.locate();
    // The map exists by now, so locate moves its view instead of making a second one.
    expect(map().view).toEqual({ point: phone, zoom: MAP_ZOOM });
    expect(markerAt()).toEqual([phone]);
    expect(maps.made).toHaveLength(1);

    // A failed reading changes nothing.
    position.answer = new Error('unavailable');
    await component.locate();
    expect(markerAt()).toEqual([phone]);

    const emitted: unknown[] = [];
    component.latitudeChange.subscribe((value) => emitted.push(['latitude', value]));
    component.longitudeChange.subscribe((value) => emitted.push(['longitude', value]));
    component.locationSubmited.subscribe(() => emitted.push('submitted'));
    // Changes the marker without telling the component, so submit passes only if it reads the
    // position at that moment.
    map().markers[0]!.point = tapped; // dragged
    component.submit();
    // The order matters: whoever listens for the submission already has both new coordinates.
    expect(emitted).toEqual([['latitude', tapped.latitude], ['longitude', tapped.longitude], 'submitted']);
  });

  it('submit without a marker shows the error and emits nothing', async () => {
    const fixture = await openMap();
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
    const submitted = vi.fn();
    fixture.componentInstance.locationSubmited.subscribe(submitted);
    fixture.componentInstance.submit();
    expect(errors).toEqual(['موقعیت در نقشه مشخص نشده است!']);
    expect(submitted).not.toHaveBeenCalled();
  });

  it('the locate button before the delay makes the map, which the delayed start then leaves alone', async () => {
    position.answer = phone;
    const fixture = await openMap();
    // No time passes here, so the map comes from the button alone. The tap below then moves the
    // marker to a point the delayed start would overwrite if it placed its own.
    await fixture.componentInstance.locate();
    expect(markerAt()).toEqual([phone]);
    map().tap!(stored);
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
    expect(maps.made).toHaveLength(1);
    expect(markerAt()).toEqual([stored]);
  });

  it('closed before the delay, makes no map; closed after, removes it', async () => {
    (await openMap(stored)).destroy();
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
    expect(maps.made).toHaveLength(0);

    // The first component made no map, so map() is the one of this second component.
    const fixture = await openMap(stored);
    await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
    fixture.destroy();
    expect(map().removed).toBe(true);
  });

  describe('as a modal', () => {
    async function openPage(coordinates: { latitude?: number; longitude?: number }, inModal: boolean) {
      const fixture = TestBed.createComponent(SelectLocationOnMapPage);
      Object.assign(fixture.componentInstance, coordinates);
      const dismissed: unknown[] = [];
      if (inModal) {
        const modal = document.createElement('ion-modal');
        // The page finds its modal by tag name and calls dismiss on it; recording the data is
        // enough, and the page stays usable after a dismissal.
        Object.assign(modal, { dismiss: async (data: unknown) => void dismissed.push(data) });
        modal.appendChild(fixture.nativeElement as HTMLElement);
        document.body.appendChild(modal);
      }
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(MAP_START_DELAY_MS);
      const button = (name: string) => (fixture.nativeElement as HTMLElement).querySelector(`ion-button.${name}`) as HTMLElement;
      return { fixture, dismissed, button };
    }

    it('closes with the coordinates it was opened with, and submits the marked point', async () => {
      const { dismissed, button } = await openPage(stored, true);
      // A tap moves the marker but not the page's coordinates, so close still hands back the
      // stored point; submitting is what passes on the new one.
      map().tap!(phone);
      button('close').click();
      expect(dismissed).toEqual([stored]);
      button('submit-location').click();
      expect(dismissed[1]).toEqual(phone);
    });

    it('closes with nothing when opened with nothing', async () => {
      const { dismissed, button } = await openPage({}, true);
      button('close').click();
      // The modal receives an object with two undefined values, not undefined itself.
      expect(dismissed).toEqual([{ latitude: undefined, longitude: undefined }]);
    });

    // Without a surrounding ion-modal the page's lookup gives null and the dismissal is skipped.
    // Submitting emits the stored point again, so the coordinates stay equal.
    it('reached by its path, its buttons find no modal and change nothing', async () => {
      const { fixture, button } = await openPage(stored, false);
      button('close').click();
      button('submit-location').click();
      await vi.advanceTimersByTimeAsync(0);
      expect(fixture.componentInstance.latitude).toBe(stored.latitude);
      expect(markerAt()).toEqual([stored]);
    });
  });
});
