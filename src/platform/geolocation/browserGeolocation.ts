/*
 * Offers the browser's callback-style position interface as the app's Geolocation: a single
 * request becomes a promise, and positions are cut down to latitude and longitude. Errors of a
 * single request are turned into the app's own reasons before the caller sees them. Where the
 * browser has no geolocation, a request rejects as unavailable, following does nothing and the
 * permission counts as not given.
 */
import { PositionError, type Coordinate, type Geolocation, type PositionFailure } from './types';

function failure(error: GeolocationPositionError): PositionError {
  const reasons: Record<number, PositionFailure> = {
    [error.PERMISSION_DENIED]: 'denied',
    [error.TIMEOUT]: 'timeout',
  };
  // The table is keyed by the error's own constants; a code that is not in it becomes
  // 'unavailable'.
  return new PositionError(reasons[error.code] ?? 'unavailable');
}

const coordinate = (position: GeolocationPosition): Coordinate => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/** The position through the browser's Geolocation interface. */
export function createBrowserGeolocation(nav: Navigator = navigator): Geolocation {
  return {
    getCurrentPosition(options) {
      return new Promise((resolve, reject) => {
        if (!nav.geolocation) {
          reject(new PositionError('unavailable'));
          return;
        }
        nav.geolocation.getCurrentPosition(
          (position) => resolve(coordinate(position)),
          (error) => reject(failure(error)),
          options,
        );
      });
    },
    watchPosition(onPosition) {
      if (!nav.geolocation) return () => undefined;
      // Errors while following are dropped: the follower simply hears nothing new, and the watch
      // lasts until clearWatch.
      const id = nav.geolocation.watchPosition((position) => onPosition(coordinate(position)), () => undefined);
      return () => nav.geolocation.clearWatch(id);
    },
    async isAllowed() {
      if (!nav.geolocation || !nav.permissions?.query) return false;
      try {
        // The query itself shows no prompt. A state of 'prompt' means the customer has not decided
        // yet and gives false here, just as 'denied' does.
        return (await nav.permissions.query({ name: 'geolocation' })).state === 'granted';
      } catch {
        return false;
      }
    },
  };
}
