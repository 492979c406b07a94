import type * as Leaflet from 'leaflet';
import type { GeoPoint } from '../../../core/platform/device-position';
import type { PickerMap, PickerMapOptions, PickerMaps, PickerMarker } from './picker-map';

type LeafletModule = typeof Leaflet;

let loading: Promise<LeafletModule> | undefined;

const styleSheet = 'assets/leaflet/leaflet.css';

/** The map's style sheet, copied beside the app's assets by the build, linked once. */
function loadStyleSheet(): Promise<void> {
  if (document.querySelector(`link[href="${styleSheet}"]`)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = styleSheet;
    // A sheet that fails to load leaves a plainer map, not a broken picker.
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
}

/**
 * Leaflet and its style sheet load with the picker only; its marker pictures are copied into
 * assets/icon by the build.
 */
function loadLeaflet(): Promise<LeafletModule> {
  // The ES module build: the default entry is CommonJS, whose loader helper every chunk would share.
  loading ??= Promise.all([import('leaflet/dist/leaflet-src.esm.js'), loadStyleSheet()]).then(([leaflet]) => {
    leaflet.Marker.prototype.options.icon = leaflet.icon({
      iconUrl: 'assets/icon/marker-icon.png',
      iconRetinaUrl: 'assets/icon/marker-icon-2x.png',
      shadowUrl: 'assets/icon/marker-shadow.png',
      iconSize: [25, 41],
      iconAnchor: [12, 41],
      popupAnchor: [1, -34],
      tooltipAnchor: [16, -28],
      shadowSize: [41, 41],
    });
    return leaflet;
  });
  loading.catch(() => (loading = undefined));
  return loading;
}

const toPoint = ({ lat, lng }: Leaflet.LatLng): GeoPoint => ({ latitude: lat, longitude: lng });

export class LeafletPickerMaps implements PickerMaps {
  async create(element: HTMLElement, options: PickerMapOptions): Promise<PickerMap> {
    const leaflet = await loadLeaflet();
    const map = leaflet.map(element).setView([options.centre.latitude, options.centre.longitude], options.zoom);
    leaflet.tileLayer(options.tilesUrl, { attribution: options.attribution, maxZoom: 19 }).addTo(map);
    // The modal grows into place after the map is made: measure again once it stands.
    setTimeout(() => map.invalidateSize(), 300);
    return {
      setView: (point, zoom) => map.setView([point.latitude, point.longitude], zoom),
      addMarker: (point): PickerMarker => {
        const marker = leaflet.marker([point.latitude, point.longitude], { draggable: true }).addTo(map);
        return { position: () => toPoint(marker.getLatLng()), remove: () => marker.remove() };
      },
      onTap: (handler) => map.on('click', (event: Leaflet.LeafletMouseEvent) => handler(toPoint(event.latlng))),
      remove: () => map.remove(),
    };
  }
}
