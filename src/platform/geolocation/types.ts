/** A point on the map in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a position. */
  timeout: number;
  /** Milliseconds an earlier position may be old. */
  maximumAge: number;
}

/** Why no position came: refused, not found, or not found in time. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export class PositionError extends Error {
  override name = 'PositionError';
  constructor(readonly reason: PositionFailure) {
    super(`No position: ${reason}`);
  }
}

export interface Geolocation {
  getCurrentPosition(options: PositionOptions): Promise<Coordinate>;
  /** Follows the position while allowed; gives back the function that stops following. */
  watchPosition(onPosition: (position: Coordinate) => void): () => void;
  /** Whether the customer has already allowed the position (asks nothing). */
  isAllowed(): Promise<boolean>;
}
