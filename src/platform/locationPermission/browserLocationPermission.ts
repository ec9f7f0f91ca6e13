import type { LocationPermission, LocationPermissionStatus } from './types';

// How long the browser may take to find a position once the customer has allowed it; the answer
// to the permission itself does not depend on finding one.
const POSITION_TIMEOUT_MS = 10_000;

async function queriedState(permissions: Permissions | undefined): Promise<PermissionState | null> {
  if (!permissions?.query) return null;
  try {
    return (await permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

function promptForPosition(geolocation: Geolocation): Promise<LocationPermissionStatus> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal means no permission; a position that cannot be found still means it was allowed.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: POSITION_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

/** The location permission through the browser's Permissions and Geolocation interfaces. */
export function createBrowserLocationPermission(nav: Navigator = navigator): LocationPermission {
  return {
    async request() {
      const geolocation = nav.geolocation;
      if (!geolocation) return 'unavailable';
      const state = await queriedState(nav.permissions);
      if (state === 'granted') return 'granted';
      // A site the customer has refused cannot prompt again: only the browser's site settings can undo it.
      if (state === 'denied') return 'blocked';
      return promptForPosition(geolocation);
    },
  };
}
