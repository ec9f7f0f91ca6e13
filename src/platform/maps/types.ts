import type { Coordinate } from '@/platform/geolocation';

export type { Coordinate } from '@/platform/geolocation';

export type MapsLanguage = 'en' | 'ar';

/** One address of a point, nearest first in a geocoding answer. */
export interface GeocodeResult {
  formattedAddress: string;
  adminArea: string;
  subAdminArea: string;
  country: string;
  countryCode: string;
  locality: string;
  subLocality: string;
  position: Coordinate;
}

export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceDetails {
  placeId: string;
  description: string;
  position: Coordinate;
}

/** Every maps call carries the map key and the language of the answer. */
export interface MapsQuery {
  key: string;
  language?: MapsLanguage;
}

/** A maps call that failed: refused (`status` 403 for a wrong key), unreachable, or answered wrongly. */
export class MapsError extends Error {
  override name = 'MapsError';
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

export interface MapsService {
  reverseGeocode(point: Coordinate, query: MapsQuery): Promise<GeocodeResult[]>;
  forwardGeocode(address: string, query: MapsQuery): Promise<GeocodeResult[]>;
  autocomplete(input: string, query: MapsQuery): Promise<PlacePrediction[]>;
  placeDetails(placeId: string, query: MapsQuery): Promise<PlaceDetails>;
  /** The driving route as a line from origin to destination. */
  directions(origin: Coordinate, destination: Coordinate, query: MapsQuery): Promise<Coordinate[]>;
}
