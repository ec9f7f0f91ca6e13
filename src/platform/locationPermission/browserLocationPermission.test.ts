/*
 * Runs the browser location permission against made-up navigators and checks both the status given
 * back and whether the customer was prompted. navigatorWith builds each navigator from a
 * permission state and the outcome of the position request. A call of getCurrentPosition counts as
 * the prompt, so a state that already settles the matter must lead to none.
 */
import { createBrowserLocationPermission } from './browserLocationPermission';

/**
 * The numbers are the error codes of the browser's Geolocation interface: 1 for refused, 2 for
 * position unavailable, 3 for timed out.
 */
type PositionOutcome = 'success' | 1 | 2 | 3;

function navigatorWith(state: PermissionState | 'throws' | null, outcome: PositionOutcome = 'success') {
  const getCurrentPosition = vi.fn((onSuccess: PositionCallback, onError?: PositionErrorCallback | null) => {
    if (outcome === 'success') onSuccess({} as GeolocationPosition);
    else onError?.({ code: outcome, PERMISSION_DENIED: 1 } as GeolocationPositionError);
  });
  // null leaves the whole Permissions interface out, while 'throws' keeps it and lets its query
  // fail; in both cases the state stays unknown and the prompt has to decide.
  const permissions =
    state === null
      ? undefined
      : {
          query: vi.fn(async () => {
            if (state === 'throws') throw new TypeError('not supported');
            return { state };
          }),
        };
  return { nav: { geolocation: { getCurrentPosition }, permissions } as unknown as Navigator, getCurrentPosition };
}

describe('browser location permission', () => {
  it.each([
    ['granted before', 'granted', 'success', 'granted', false],
    ['refused for good', 'denied', 'success', 'blocked', false],
    ['allowed at the prompt', 'prompt', 'success', 'granted', true],
    ['refused at the prompt', 'prompt', 1, 'denied', true],
    ['allowed, but no position found', 'prompt', 2, 'granted', true],
    ['no Permissions interface: the prompt decides', null, 1, 'denied', true],
    ['a query that fails: the prompt decides', 'throws', 'success', 'granted', true],
  ] as const)('%s', async (_name, state, outcome, expected, prompted) => {
    const { nav, getCurrentPosition } = navigatorWith(state, outcome);
    await expect(createBrowserLocationPermission(nav).request()).resolves.toBe(expected);
    // For 'denied' the navigator would answer with success if it were asked, so a wrong prompt
    // would show in the status as well as in this count.
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('reports a device without geolocation as unavailable', async () => {
    await expect(createBrowserLocationPermission({} as Navigator).request()).resolves.toBe('unavailable');
  });
});
