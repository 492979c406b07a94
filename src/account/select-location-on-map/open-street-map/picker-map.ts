import { Injectable } from '@angular/core';
import type { GeoPoint } from '../../../core/platform/device-position';
import { LeafletPickerMaps } from './leaflet-picker-maps';

/** A marker the customer can drag; its position is read when needed. */
export interface PickerMarker {
  position(): GeoPoint;
  remove(): void;
}

/** The street map of the picker, as small as the picker needs it. */
export interface PickerMap {
  setView(point: GeoPoint, zoom: number): void;
  /** Adds a draggable marker. */
  addMarker(point: GeoPoint): PickerMarker;
  /** A tap on the map itself, with the tapped point. */
  onTap(handler: (point: GeoPoint) => void): void;
  remove(): void;
}

export interface PickerMapOptions {
  centre: GeoPoint;
  zoom: number;
  tilesUrl: string;
  attribution: string;
}

/** Makes the map inside an element; the map library is loaded on the first call. */
@Injectable({ providedIn: 'root', useFactory: () => new LeafletPickerMaps() })
export abstract class PickerMaps {
  abstract create(element: HTMLElement, options: PickerMapOptions): Promise<PickerMap>;
}
