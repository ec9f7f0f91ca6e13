// Geocoding, place search and routes over the gazetteer.
import type { LatLng } from '../store/outlets';
import {
  CITY,
  COUNTRY,
  COUNTRY_CODE,
  COVERED,
  GAZETTEER,
  GOVERNORATE,
  type GazetteerEntry,
  type MapsLanguage,
} from './gazetteer';

export interface GeocodeResult {
  formattedAddress: string;
  adminArea: string;
  subAdminArea: string;
  country: string;
  countryCode: string;
  locality: string;
  subLocality: string;
  position: LatLng;
}

export interface PlacePrediction {
  placeId: string;
  description: string;
}

/** Beyond this distance from every named entry a point lies on an unnamed road. */
const NAMED_WITHIN_KM = 1.5;
const RESULTS_BESIDE_THE_POINT = 4;
const MAX_PREDICTIONS = 8;
export const MIN_INPUT = 2;

const UNNAMED_ROAD: Record<MapsLanguage, string> = { en: 'Unnamed Road', ar: 'طريق بدون اسم' };
const SEPARATOR: Record<MapsLanguage, string> = { en: ', ', ar: '، ' };

export function isCovered({ lat, lng }: LatLng): boolean {
  return lat >= COVERED.latMin && lat <= COVERED.latMax && lng >= COVERED.lngMin && lng <= COVERED.lngMax;
}

export function distanceKm(a: LatLng, b: LatLng): number {
  const toRad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * toRad;
  const dLng = (b.lng - a.lng) * toRad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** "Royal Opera House Muscat, Shatti Al Qurum, Muscat, Oman" for a place; "Al Khuwair, Muscat, Oman" for an area. */
export function describe(entry: GazetteerEntry, language: MapsLanguage): string {
  const parts = entry.kind === 'place' ? [entry.name[language], entry.area[language]] : [entry.name[language]];
  return [...parts, CITY[language], COUNTRY[language]].join(SEPARATOR[language]);
}

function resultFor(entry: GazetteerEntry, language: MapsLanguage, position: LatLng, formattedAddress: string): GeocodeResult {
  return {
    formattedAddress,
    adminArea: GOVERNORATE[language],
    subAdminArea: entry.wilayat.name[language],
    country: COUNTRY[language],
    countryCode: COUNTRY_CODE,
    locality: CITY[language],
    subLocality: entry.area[language],
    position,
  };
}

function nearestEntries(point: LatLng): GazetteerEntry[] {
  return [...GAZETTEER]
    .map((entry) => ({ entry, km: distanceKm(point, entry.position) }))
    .sort((a, b) => a.km - b.km || a.entry.placeId.localeCompare(b.entry.placeId))
    .map(({ entry }) => entry);
}

/**
 * The addresses of a point, nearest first: the point's own address (on an unnamed road when no named
 * entry is close), then the nearest named areas and places. Empty outside the covered area.
 */
export function reverseGeocode(point: LatLng, language: MapsLanguage): GeocodeResult[] {
  if (!isCovered(point)) return [];
  const nearest = nearestEntries(point);
  const [closest] = nearest;
  const own = describe(closest, language);
  const address = distanceKm(point, closest.position) > NAMED_WITHIN_KM ? `${UNNAMED_ROAD[language]}${SEPARATOR[language]}${own}` : own;
  return [
    resultFor(closest, language, point, address),
    ...nearest.slice(0, RESULTS_BESIDE_THE_POINT).map((entry) => resultFor(entry, language, entry.position, describe(entry, language))),
  ];
}

const fold = (text: string) => text.normalize('NFKC').toLocaleLowerCase('en').trim();

function matching(input: string): GazetteerEntry[] {
  const wanted = fold(input);
  if (wanted.length < MIN_INPUT) return [];
  const scored = GAZETTEER.flatMap((entry) => {
    const names = [fold(entry.name.en), fold(entry.name.ar)];
    if (names.some((name) => name === wanted)) return [{ entry, rank: 0 }];
    if (names.some((name) => name.startsWith(wanted))) return [{ entry, rank: 1 }];
    if (names.some((name) => name.includes(wanted))) return [{ entry, rank: 2 }];
    return [];
  });
  return scored.sort((a, b) => a.rank - b.rank || a.entry.name.en.localeCompare(b.entry.name.en)).map(({ entry }) => entry);
}

/** An area or place name to its addresses, the named entry first. */
export function forwardGeocode(address: string, language: MapsLanguage): GeocodeResult[] {
  const [entry] = matching(address.split(/[,،]/)[0] ?? '');
  if (!entry) return [];
  const own = describe(entry, language);
  const around = reverseGeocode(entry.position, language)
    .slice(1)
    .filter((result) => result.formattedAddress !== own);
  return [resultFor(entry, language, entry.position, own), ...around];
}

export function autocomplete(input: string, language: MapsLanguage): PlacePrediction[] {
  return matching(input)
    .slice(0, MAX_PREDICTIONS)
    .map((entry) => ({ placeId: entry.placeId, description: describe(entry, language) }));
}

export function placeDetails(placeId: string, language: MapsLanguage) {
  const entry = GAZETTEER.find((candidate) => candidate.placeId === placeId);
  return entry ? { placeId, description: describe(entry, language), position: entry.position } : null;
}

const ROUTE_STEPS = 12;

/**
 * A driving line between two points: along the latitude first, then the longitude, as streets of a
 * grid run, with points on the way so the line can be drawn and followed.
 */
export function directions(origin: LatLng, destination: LatLng): LatLng[] {
  const corner = { lat: destination.lat, lng: origin.lng };
  const leg = (from: LatLng, to: LatLng) =>
    Array.from({ length: ROUTE_STEPS }, (_, step) => ({
      lat: from.lat + ((to.lat - from.lat) * step) / ROUTE_STEPS,
      lng: from.lng + ((to.lng - from.lng) * step) / ROUTE_STEPS,
    }));
  return [...leg(origin, corner), ...leg(corner, destination), destination];
}
