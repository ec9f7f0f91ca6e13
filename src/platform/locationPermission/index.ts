import { createBrowserLocationPermission } from './browserLocationPermission';
import type { LocationPermission, LocationPermissionStatus } from './types';

export type { LocationPermission, LocationPermissionStatus } from './types';
export { createBrowserLocationPermission } from './browserLocationPermission';
export { createFakeLocationPermission, type FakeLocationPermission } from './fakeLocationPermission';

let current: LocationPermission | null = null;

/** Asks for the location permission (while the app is in use). */
export function requestLocationPermission(): Promise<LocationPermissionStatus> {
  current ??= createBrowserLocationPermission();
  return current.request();
}

/** Replaces the facility (tests pass a fake); gives back the one it replaced. */
export function setLocationPermission(next: LocationPermission): LocationPermission | null {
  const previous = current;
  current = next;
  return previous;
}
