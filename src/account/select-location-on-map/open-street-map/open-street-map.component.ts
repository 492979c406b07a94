/*
 * Waits for the modal to settle, picks an opening centre, makes one map and keeps at most one
 * marker on it. Coordinates passed in come first, then the device position, then START_CENTRE
 * without a marker. The delayed start and the locate button can overlap, so both make the map
 * through one shared promise. Taps and the locate button replace the marker, while a drag stays
 * inside the map until submit reads it.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewEncapsulation, inject, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locateOutline } from 'ionicons/icons';
import { AlertHelper } from '../../../core/alert/alert-helper';
import { APP_SETTINGS } from '../../../core/config/app-settings';
import { DevicePosition, GeoPoint } from '../../../core/platform/device-position';
import { ResourceService } from '../../../core/resources/resource.service';
import { ResPipe } from '../../../shared/pipes/res.pipe';
import { hasCoordinates } from '../../shared/coordinates';
import { PickerMap, PickerMaps, PickerMarker } from './picker-map';

/** Where the map opens when neither the address nor the device gives a point. */
export const START_CENTRE: GeoPoint = { latitude: 35.701030598696995, longitude: 51.391179581632485 };
export const MAP_ZOOM = 15;
/** The modal settles before the map measures its container. */
export const MAP_START_DELAY_MS = 1000;

/** The street map with one draggable marker, the locate button and the submit button. */
@Component({
  selector: 'app-open-street-map',
  imports: [IonButton, IonIcon, ResPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The map library's own styles reach its elements only unscoped; they load with the picker.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './open-street-map.component.html',
  styleUrl: './open-street-map.component.scss',
})
export class OpenStreetMapComponent implements AfterViewInit, OnDestroy {
  private readonly alertHelper = inject(AlertHelper);
  private readonly resourceService = inject(ResourceService);
  private readonly devicePosition = inject(DevicePosition);
  private readonly maps = inject(PickerMaps);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Both inputs are read once, when the delayed start runs; a later change does not move the map.
   */
  readonly latitude = input<number | undefined>();
  readonly longitude = input<number | undefined>();
  readonly latitudeChange = output<number>();
  readonly longitudeChange = output<number>();
  readonly locationSubmited = output<void>();

  /**
   * Reading a required view query before the view exists throws, so the map can be made only after
   * the first render.
   */
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('map');
  centre: GeoPoint = { ...START_CENTRE };
  private map?: PickerMap;
  /** Set from the first call that makes the map, so a second caller waits for the same one. */
  private making?: Promise<PickerMap | undefined>;
  private marker?: PickerMarker;
  private startTimer?: ReturnType<typeof setTimeout>;
  /**
   * Clearing the timer is not enough: the start may already be waiting for a position or for the
   * map.
   */
  private closed = false;

  constructor() {
    addIcons({ locateOutline });
  }

  get hasMarker(): boolean {
    return !!this.marker;
  }

  ngAfterViewInit(): void {
    this.startTimer = setTimeout(() => void this.start(), MAP_START_DELAY_MS);
  }

  /**
   * A finished map is removed here; one still being made sees the closed flag and removes itself.
   * With the map unset, later marker placements do nothing.
   */
  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.startTimer);
    this.map?.remove();
    this.map = undefined;
  }

  async locate(): Promise<void> {
    let point: GeoPoint;
    try {
      point = await this.devicePosition.current();
    } catch (failure) {
      console.error('No device position for the map', failure);
      return;
    }
    // Looked at after the reading, because the delayed start may have begun the map during that
    // wait. The promise gives undefined if the component was closed, and then nothing is placed.
    if (this.making) {
      const map = await this.making;
      map?.setView(point, MAP_ZOOM);
      this.placeMarker(point);
      return;
    }
    // Set before makeMap, which reads the centre at the moment it calls create.
    this.centre = point;
    await this.makeMap();
    this.placeMarker(this.centre);
  }

  submit(): void {
    if (!this.marker) {
      void this.alertHelper.error(this.resourceService.t('openStreetMap.locationNotSelected'));
      return;
    }
    // Drags are not reported to the component, so the marker is asked now.
    const { latitude, longitude } = this.marker.position();
    this.latitudeChange.emit(latitude);
    this.longitudeChange.emit(longitude);
    this.locationSubmited.emit();
  }

  private async start(): Promise<void> {
    // A map in the making here means the locate button was pressed before the delay ended.
    if (this.closed || this.making) return;
    const [latitude, longitude] = [this.latitude(), this.longitude()];
    if (hasCoordinates(latitude, longitude)) {
      this.centre = { latitude: latitude!, longitude: longitude! };
      await this.makeMap();
      this.placeMarker(this.centre);
      return;
    }
    let point: GeoPoint | undefined;
    try {
      point = await this.devicePosition.current();
    } catch (failure) {
      console.error('No device position for the map', failure);
    }
    // The locate button may have made the map meanwhile: that map and its marker stay.
    if (this.making) return;
    if (point) this.centre = point;
    await this.makeMap();
    // START_CENTRE gets no marker, so submit cannot pass it off as the customer's choice.
    if (point) this.placeMarker(this.centre);
  }

  private makeMap(): Promise<PickerMap | undefined> {
    // Assigned before create finishes, so an overlapping caller gets the same promise; the centre
    // of the first call is the one used.
    this.making ??= this.maps
      .create(this.container().nativeElement, {
        centre: this.centre,
        zoom: MAP_ZOOM,
        tilesUrl: this.settings.mapTilesUrl,
        attribution: this.settings.mapTilesAttribution,
      })
      .then((map) => {
        // The component was destroyed while the map loaded, when there was no map yet for
        // ngOnDestroy to remove.
        if (this.closed) {
          map.remove();
          return undefined;
        }
        map.onTap((point) => this.placeMarker(point));
        this.map = map;
        return map;
      });
    return this.making;
  }

  /**
   * Does nothing before the map is made or after the component is destroyed. The old marker goes
   * first, which keeps a single one.
   */
  private placeMarker(point: GeoPoint): void {
    if (!this.map) return;
    this.marker?.remove();
    this.marker = this.map.addMarker(point);
  }
}
