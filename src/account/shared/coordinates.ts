/** A map point; both parts or none. */
export interface MapPoint {
  latitude?: number;
  longitude?: number;
}

/** Both coordinates given and neither zero: a zero counts as none, as the shop stores it. */
export function hasCoordinates(latitude: unknown, longitude: unknown): boolean {
  const usable = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude);
}
