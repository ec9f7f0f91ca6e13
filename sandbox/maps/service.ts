// The maps service below `/maps`: reverse and forward geocoding, place autocomplete and details, and
// directions, each for the holder of the map key. Every answer is JSON; a wrong key gets 403.
import { timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/respond';
import type { LatLng } from '../store/outlets';
import type { MapsLanguage } from './gazetteer';
import { autocomplete, directions, forwardGeocode, placeDetails, reverseGeocode } from './geocoder';

/**
 * Counted in UTF-16 units, as string length is; a text of exactly 200 still passes.
 */
const MAX_TEXT = 200;
/**
 * Number alone would be too lenient: it reads "" as 0 and accepts "1e2" and "0x10". This pattern
 * refuses all three.
 */
const DECIMAL = /^-?[0-9]{1,3}(\.[0-9]{1,15})?$/;

/**
 * Marks a mistake in the request. The handler answers these with 400 and lets any other error
 * through.
 */
class BadRequest extends Error {}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. For
 * equal lengths its duration does not tell how many leading bytes were right.
 */
function keyMatches(sent: string | null, mapKey: string): boolean {
  const a = Buffer.from(sent ?? '', 'utf8');
  const b = Buffer.from(mapKey, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * A missing or unknown language falls back to English and is not refused.
 */
function language(query: URLSearchParams): MapsLanguage {
  return query.get('language') === 'ar' ? 'ar' : 'en';
}

function coordinate(text: string | null, bound: number): number {
  const value = (text ?? '').trim();
  // The bound itself is allowed: 90 passes as a latitude, 90.1 does not. Missing text becomes "",
  // which fails the pattern.
  if (!DECIMAL.test(value) || Math.abs(Number(value)) > bound) throw new BadRequest('not a coordinate');
  return Number(value);
}

/** "lat,lng" as sent by the directions call. */
function point(text: string | null): LatLng {
  // "23.5" leaves lng undefined, which is refused below as a coordinate; "1,2,3" leaves a rest and
  // is refused here.
  const [lat, lng, ...rest] = (text ?? '').split(',');
  if (rest.length > 0) throw new BadRequest('not a point');
  return { lat: coordinate(lat, 90), lng: coordinate(lng ?? null, 180) };
}

/**
 * A missing parameter becomes "", so it leads to an empty result or an unknown id and not to a
 * 400.
 */
function text(query: URLSearchParams, name: string): string {
  const value = query.get(name) ?? '';
  if (value.length > MAX_TEXT) throw new BadRequest(`${name} is too long`);
  return value;
}

/**
 * A route returns its answer and leaves the sending to mapsService, so a BadRequest thrown midway
 * finds the response still untouched.
 */
type Route = (query: URLSearchParams) => { status: number; body: unknown };

const ROUTES: Record<string, Route> = {
  '/geocode/reverse': (query) => ({
    status: 200,
    body: { results: reverseGeocode({ lat: coordinate(query.get('lat'), 90), lng: coordinate(query.get('lng'), 180) }, language(query)) },
  }),
  '/geocode/forward': (query) => ({ status: 200, body: { results: forwardGeocode(text(query, 'address'), language(query)) } }),
  '/places/autocomplete': (query) => ({ status: 200, body: { predictions: autocomplete(text(query, 'input'), language(query)) } }),
  '/places/details': (query) => {
    const result = placeDetails(text(query, 'placeId'), language(query));
    return result ? { status: 200, body: { result } } : { status: 404, body: { error: 'There is no place with this id.' } };
  },
  '/directions': (query) => ({ status: 200, body: { points: directions(point(query.get('origin')), point(query.get('destination'))) } }),
};

/** Answers a GET below `/maps`; `path` is the part after it. */
export function mapsService(mapKey: string) {
  return (response: ServerResponse, path: string, query: URLSearchParams): void => {
    const route = ROUTES[path];
    // The path is looked up before the key, so an unknown path gets 404 with or without one.
    if (!route) return sendJson(response, 404, { error: 'not found' });
    if (!keyMatches(query.get('key'), mapKey)) return sendJson(response, 403, { error: 'The map key is missing or wrong.' });
    try {
      const { status, body } = route(query);
      sendJson(response, status, body);
    } catch (error) {
      // Rethrown, so that a fault in the service is not reported to the caller as bad input.
      if (!(error instanceof BadRequest)) throw error;
      sendJson(response, 400, { error: error.message });
    }
  };
}
