/*
 * Renders the app's root over fake push, splash and storage and checks what push messaging leaves
 * in the store and which scene opens. The setup seeds an old token and puts in fresh fakes for
 * each test. Each test then goes through one start helper, which moves a fake clock to the moment
 * permission is asked for and waits for storage to settle before anything is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { getCurrentScene } from '@/app/router/navigation';
import { AuthorizationStatus, createFakePush, setPushMessaging, type FakePushMessaging } from '@/platform/push';
import { createFakeSplash, setSplashScreen, type FakeSplashScreen } from '@/platform/splash';
import { createMemoryStorage, setStorage, whenStorageIdle, type MemoryStorage } from '@/platform/storage';
import { AppRootComponent } from './AppRootComponent';

let push: FakePushMessaging;
let splash: FakeSplashScreen;
let stored: MemoryStorage;
let restoreStorage: () => void;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  push = createFakePush('token-A');
  setPushMessaging(push);
  splash = createFakeSplash();
  setSplashScreen(splash);
  // The seeded token differs from the push service's, so a start that stores nothing can be told
  // from one that stores token-A.
  stored = createMemoryStorage({ fcmToken: 'old-token' });
  restoreStorage = setStorage(stored);
});

afterEach(() => restoreStorage());

/**
 * Stops the clock at 499 ms and then at 500 ms, which pins the request to that very millisecond.
 */
async function start() {
  vi.useFakeTimers();
  const asked = vi.spyOn(push, 'requestPermission');
  const view = render(<AppRootComponent />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(499);
  });
  // Nothing of the push service is asked for before the first screen shows.
  expect(asked).not.toHaveBeenCalled();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
  // Real timers come back first, so the wait for storage does not hang on a clock that nobody
  // advances.
  vi.useRealTimers();
  await whenStorageIdle();
  expect(asked).toHaveBeenCalledTimes(1);
  return { view };
}

it.each([
  ['authorised', AuthorizationStatus.AUTHORIZED, 'token-A'],
  ['provisional', AuthorizationStatus.PROVISIONAL, 'token-A'],
  ['denied', AuthorizationStatus.DENIED, 'old-token'],
  ['not determined', AuthorizationStatus.NOT_DETERMINED, 'old-token'],
])('asks for push permission after 500 ms and, when it is %s, leaves %j under fcmToken', async (_name, status, token) => {
  // The fake is set before the render, since permission is asked for during start.
  push.permission = status;
  await start();
  // The splash is the page root's to take away.
  expect(splash.hidden).toBe(0);
  expect(stored.entries.get('fcmToken')).toBe(token);
});

it('stores every refreshed token and routes foreground data', async () => {
  await start();
  act(() => push.refreshToken('token-B'));
  await push.deliver({ data: { reference: 'Delivery', refId: '42' } });
  await whenStorageIdle();
  expect(stored.entries.get('fcmToken')).toBe('token-B');
  expect(stored.entries.get('orderData')).toBe('42');
});

it('starts the router on the welcome scene', async () => {
  await start();
  expect(getCurrentScene().key).toBe('welcome');
  expect(screen.getByTestId('router')).toBeTruthy();
});
