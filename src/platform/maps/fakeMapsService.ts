// A maps service for tests: answers from a small table of named places; a wrong key is refused like
// the real service refuses it, and `failNext` makes the next call fail.
import { MapsError, type Coordinate, type GeocodeResult, type MapsQuery, type MapsService, type PlaceDetails } from './types';

export interface FakePlace {
  placeId: string;
  name: string;
  subLocality: string;
  subAdminArea?: string;
  position: Coordinate;
}

export interface FakeMapsService extends MapsService {
  /** The next call (of any kind) rejects with this error. */
  failNext(error?: MapsError): void;
  /**
   * Calls are noted before they can fail, so refused ones are in the list too.
   */
  readonly calls: { method: keyof MapsService; query: MapsQuery }[];
}

export const FAKE_MAP_KEY = 'map-key';

export const FAKE_PLACES: readonly FakePlace[] = [
  { placeId: 'area:al-khuwair', name: 'Al Khuwair', subLocality: 'Al Khuwair', subAdminArea: 'Bawshar', position: { latitude: 23.5945, longitude: 58.4269 } },
  { placeId: 'area:qurum', name: 'Qurum', subLocality: 'Qurum', subAdminArea: 'Muttrah', position: { latitude: 23.6126, longitude: 58.4852 } },
  { placeId: 'area:ruwi', name: 'Ruwi', subLocality: 'Ruwi', subAdminArea: 'Muttrah', position: { latitude: 23.588, longitude: 58.545 } },
  { placeId: 'area:seeb', name: 'Seeb', subLocality: 'Seeb', subAdminArea: 'Seeb', position: { latitude: 23.67, longitude: 58.189 } },
];

/**
 * Squared degrees, with no root and no correction for the latitude: enough to put nearby places in
 * order, but not a distance to show or to compare with metres.
 */
const squaredDistance = (a: Coordinate, b: Coordinate) => (a.latitude - b.latitude) ** 2 + (a.longitude - b.longitude) ** 2;

/**
 * The position is a parameter of its own because the first result of reverse geocoding carries the
 * point that was asked for, not the place's own position.
 */
function result(place: FakePlace, position: Coordinate): GeocodeResult {
  return {
    formattedAddress: `${place.name}, Muscat, Oman`,
    adminArea: 'Muscat Governorate',
    subAdminArea: place.subAdminArea ?? '',
    country: 'Oman',
    countryCode: 'OM',
    locality: 'Muscat',
    subLocality: place.subLocality,
    position,
  };
}

export function createFakeMapsService(places: readonly FakePlace[] = FAKE_PLACES, key = FAKE_MAP_KEY): FakeMapsService {
  // Holds one failure at most; a second failNext before the next call replaces the first.
  let nextFailure: MapsError | null = null;
  const calls: FakeMapsService['calls'] = [];

  // Each service method runs this first. The planned failure is cleared before it is thrown, so it
  // hits one call only, and it comes before the key check, so a call with a wrong key can use it
  // up. The methods are async, so what is thrown here reaches the caller as a rejected promise.
  function check(method: keyof MapsService, query: MapsQuery): void {
    calls.push({ method, query });
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    if (query.key !== key) throw new MapsError('The maps service refused the request: The map key is missing or wrong.', 403);
  }

  // Sorts a copy, since sort works in place and the table may be the shared FAKE_PLACES.
  const nearest = (at: Coordinate) => [...places].sort((a, b) => squaredDistance(at, a.position) - squaredDistance(at, b.position));
  const find = (placeId: string): PlaceDetails => {
    const place = places.find((candidate) => candidate.placeId === placeId);
    if (!place) throw new MapsError('The maps service refused the request: There is no place with this id.', 404);
    return { placeId, description: `${place.name}, Muscat, Oman`, position: place.position };
  };

  return {
    calls,
    failNext(error = new MapsError('The maps service cannot be reached: offline')) {
      nextFailure = error;
    },
    async reverseGeocode(at, query) {
      check('reverseGeocode', query);
      // A point close to Qurum gives Qurum first, placed at that very point, then the other places
      // from near to far at their own positions. An empty table gives an empty list.
      const [first, ...rest] = nearest(at);
      return first ? [result(first, at), ...rest.map((place) => result(place, place.position))] : [];
    },
    async forwardGeocode(address, query) {
      check('forwardGeocode', query);
      // The address has to begin with a place's name, in upper or lower case: "seeb, Muscat" finds
      // Seeb, "Muscat, Seeb" finds nothing. The place found leads the results because its distance
      // to itself is 0.
      const place = places.find((candidate) => address.toLowerCase().startsWith(candidate.name.toLowerCase()));
      return place ? nearest(place.position).map((near) => result(near, near.position)) : [];
    },
    async autocomplete(input, query) {
      check('autocomplete', query);
      const wanted = input.trim().toLowerCase();
      // Fewer than two characters after trimming find nothing, though the call is still noted and
      // its key checked. "ru" finds Qurum and Ruwi, in table order, because the name only has to
      // contain the text.
      if (wanted.length < 2) return [];
      return places
        .filter((place) => place.name.toLowerCase().includes(wanted))
        .map((place) => ({ placeId: place.placeId, description: `${place.name}, Muscat, Oman` }));
    },
    async placeDetails(placeId, query) {
      check('placeDetails', query);
      return find(placeId);
    },
    async directions(origin, destination, query) {
      check('directions', query);
      // A route with one corner, first along the origin's longitude and then across. From 23.6,
      // 58.4 to 23.588, 58.545 the middle point is 23.588, 58.4.
      return [origin, { latitude: destination.latitude, longitude: origin.longitude }, destination];
    },
  };
}
