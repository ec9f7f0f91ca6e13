import { createBrowserGeolocation } from './browserGeolocation';
import type { Geolocation } from './types';

export { PositionError, type Coordinate, type Geolocation, type PositionFailure, type PositionOptions } from './types';
export { createBrowserGeolocation } from './browserGeolocation';
export { createFakeGeolocation, type FakeGeolocation } from './fakeGeolocation';

let current: Geolocation | null = null;

/** The device's position facility. */
export function geolocation(): Geolocation {
  current ??= createBrowserGeolocation();
  return current;
}

/** Replaces the facility (tests pass a fake); gives back the one it replaced. */
export function setGeolocation(next: Geolocation | null): Geolocation | null {
  const previous = current;
  current = next;
  return previous;
}
