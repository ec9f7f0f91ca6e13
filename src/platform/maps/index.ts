import { createHttpMapsService } from './httpMapsService';
import type { MapsService } from './types';

export * from './types';
export { MapView, type MapViewProps } from './MapView';
export { zoomForRegion, type MapMarker, type MapRegion, type MapRoute, type MarkerTone } from './leafletMap';
export { createHttpMapsService } from './httpMapsService';
export { createFakeMapsService, FAKE_MAP_KEY, FAKE_PLACES, type FakeMapsService, type FakePlace } from './fakeMapsService';

let current: MapsService | null = null;

/** Geocoding, place search and directions of the configured maps service. */
export function mapsService(): MapsService {
  current ??= createHttpMapsService();
  return current;
}

/** Replaces the service (tests pass a fake); gives back the one it replaced. */
export function setMapsService(next: MapsService | null): MapsService | null {
  const previous = current;
  current = next;
  return previous;
}
