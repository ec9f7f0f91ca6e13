// The maps service over HTTP at the configured `mapsPath`. Answers are checked for the fields the app
// reads; anything else is a MapsError, never a half-read record.
import { getRuntimeConfig } from '@/platform/bridges';
import { MapsError, type Coordinate, type GeocodeResult, type MapsQuery, type MapsService, type PlacePrediction } from './types';

/**
 * Covers the whole exchange, from sending the request to reading the body.
 */
const TIMEOUT_MS = 15_000;

type Json = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out before fields are read
 * by name.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Missing coordinates are an error and get no default, since 0, 0 is a real point on the map.
 * Numbers sent as text, such as "23.6", are refused too.
 */
function position(value: unknown): Coordinate {
  if (!isRecord(value) || typeof value.lat !== 'number' || typeof value.lng !== 'number') {
    throw new MapsError('The maps service sent a position without coordinates.');
  }
  return { latitude: value.lat, longitude: value.lng };
}

/**
 * A missing or non-text field becomes '', so callers never meet undefined in a record.
 */
const text = (record: Json, name: string): string => (typeof record[name] === 'string' ? record[name] : '');

function geocodeResults(body: Json): GeocodeResult[] {
  if (!Array.isArray(body.results)) throw new MapsError('The maps service sent no results.');
  // Entries that are not objects are dropped and missing texts become '', but a single entry with
  // a bad position fails the whole list, because position throws inside the map.
  return body.results.filter(isRecord).map((result) => ({
    formattedAddress: text(result, 'formattedAddress'),
    adminArea: text(result, 'adminArea'),
    subAdminArea: text(result, 'subAdminArea'),
    country: text(result, 'country'),
    countryCode: text(result, 'countryCode'),
    locality: text(result, 'locality'),
    subLocality: text(result, 'subLocality'),
    position: position(result.position),
  }));
}

/**
 * The form the directions request uses for its two ends, for example "23.6,58.4".
 */
const point = ({ latitude, longitude }: Coordinate) => `${latitude},${longitude}`;

/**
 * The base path is asked for anew at each request, so creating the service reads no configuration
 * yet.
 */
export function createHttpMapsService(basePath: () => Promise<string> = async () => (await getRuntimeConfig()).mapsPath): MapsService {
  async function get(path: string, params: Record<string, string>, query: MapsQuery): Promise<Json> {
    const base = await basePath();
    // language and key stand after the spread and would win over a parameter of the same name.
    // URLSearchParams encodes the values, so an address may contain spaces, "&" or Arabic letters.
    const search = new URLSearchParams({ ...params, language: query.language ?? 'en', key: query.key });
    let response: Response;
    try {
      response = await fetch(`${base}${path}?${search}`, { signal: AbortSignal.timeout(TIMEOUT_MS) });
    } catch (error) {
      // Reached when fetch gets no response at all, the timeout included; the error therefore
      // carries no status.
      throw new MapsError(`The maps service cannot be reached: ${error instanceof Error ? error.message : String(error)}`);
    }
    // A body that is not JSON, or that breaks off, becomes null, so the checks below decide which
    // error is reported.
    const body: unknown = await response.json().catch(() => null);
    // The status is checked before the shape of the body, so a refusal without readable JSON is
    // still reported as a refusal, for example with the reason "HTTP 502".
    if (!response.ok) {
      const reason = isRecord(body) && typeof body.error === 'string' ? body.error : `HTTP ${response.status}`;
      throw new MapsError(`The maps service refused the request: ${reason}`, response.status);
    }
    if (!isRecord(body)) throw new MapsError('The maps service sent an unreadable answer.', response.status);
    return body;
  }

  return {
    async reverseGeocode(at, query) {
      return geocodeResults(await get('/geocode/reverse', { lat: String(at.latitude), lng: String(at.longitude) }, query));
    },
    async forwardGeocode(address, query) {
      return geocodeResults(await get('/geocode/forward', { address }, query));
    },
    async autocomplete(input, query) {
      const body = await get('/places/autocomplete', { input }, query);
      if (!Array.isArray(body.predictions)) throw new MapsError('The maps service sent no predictions.');
      // A prediction without an id is dropped because placeDetails could not look it up; one
      // without a description stays, with ''.
      return body.predictions
        .filter(isRecord)
        .map((prediction): PlacePrediction => ({ placeId: text(prediction, 'placeId'), description: text(prediction, 'description') }))
        .filter((prediction) => prediction.placeId !== '');
    },
    async placeDetails(placeId, query) {
      const { result } = await get('/places/details', { placeId }, query);
      if (!isRecord(result)) throw new MapsError('The maps service sent no place.');
      return { placeId: text(result, 'placeId'), description: text(result, 'description'), position: position(result.position) };
    },
    async directions(origin, destination, query) {
      const body = await get('/directions', { origin: point(origin), destination: point(destination) }, query);
      if (!Array.isArray(body.points)) throw new MapsError('The maps service sent no route.');
      // One bad point fails the whole route; leaving it out would join its neighbours by a line
      // the service never sent. An empty list is passed on as an empty route.
      return body.points.map(position);
    },
  };
}
