/**
 * The answer to a request for the location permission. `denied`: refused this time, may be asked
 * again; `blocked`: refused for good, only the settings can change it; `unavailable`: the device
 * has no location service.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface LocationPermission {
  /** Asks for the location while the app is in use, prompting the customer when the answer is still open. */
  request(): Promise<LocationPermissionStatus>;
}
