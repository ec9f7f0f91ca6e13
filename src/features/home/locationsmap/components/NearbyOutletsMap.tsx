/*
 * Draws the map and works out its markers from the region and the outlets. Each outlet's
 * coordinate text is parsed into a point, and an outlet without a valid one gets no marker. A
 * region without a numeric latitude makes the map open on the fallback, and then no "you are here"
 * marker is added, since the fallback is not the customer's position.
 */
import { LocalName } from '@/core/text';
import { MapView, type MapMarker, type MapRegion } from '@/platform/maps';
import type { OutletRecord } from '../../home/types';
import type { LocationsMapState } from '../types';
import { translate } from '@/core/i18n';

/** Where the map opens before the first position: central Muscat. */
export const NEARBY_FALLBACK: MapRegion = { latitude: 23.588, longitude: 58.3829, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** "lat,lng" to a point; none when either part is not a number. */
export function outletPoint(outlet: OutletRecord) {
  // parseFloat skips leading blanks and stops at trailing ones, so " 23.5 , 58.4 " gives 23.5 and
  // 58.4. Empty text gives NaN, and "23.5" alone leaves `lng` undefined; the finite check rejects
  // both.
  const [lat, lng] = (outlet.Details.GPSCoOrdinates ?? '').split(',').map((part) => parseFloat(part));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

export function nearbyMarkers(region: LocationsMapState['region'], locations: readonly OutletRecord[]): MapMarker[] {
  const markers: MapMarker[] = [];
  // The empty record has no latitude, so this test is what justifies the cast to a full region.
  if (typeof region.latitude === 'number') markers.push({ id: 'centre', coordinate: region as MapRegion, tone: 'plain', title: translate('loc_you_are_here') });
  for (const outlet of locations) {
    const point = outletPoint(outlet);
    // The prefix keeps outlet ids apart from `centre`.
    if (point) markers.push({ id: `outlet-${outlet.Details.OutletId}`, coordinate: point, tone: 'outlet', title: outlet.Details.OutletName, label: LocalName(outlet.Details.OutletName_LN, outlet.Details.OutletName), description: outlet.Details.Address });
  }
  return markers;
}

export function NearbyOutletsMap({ region, locations }: { region: LocationsMapState['region']; locations: readonly OutletRecord[] }) {
  const shown = typeof region.latitude === 'number' ? (region as MapRegion) : NEARBY_FALLBACK;
  return <MapView accessibilityLabel={translate('loc_nearby_map')} testID="nearbyMap" region={shown} minZoom={5} showsUserLocation markers={nearbyMarkers(region, locations)} />;
}
