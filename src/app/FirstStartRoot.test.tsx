/*
 * Checks the page's root from its first drawing until the app takes over, for a new user, for a
 * known language and for an app that cannot be fetched. The app is a lazy part whose promise the
 * test settles by hand, and a fake clock drives the delays, so the order of drawing, fetching and
 * hiding the splash can be checked step by step. The fake splash counts how often it was hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { takeEarlyChoice } from '@/features/account/welcome/firstStart';
import { createFakeRtlLayout, setRtlLayout } from '@/platform/rtl';
import { createFakeSplash, setSplashScreen, type FakeSplashScreen } from '@/platform/splash';
import { FirstStartRoot } from './FirstStartRoot';
import { createLazyPart } from './lazyPart';
import { SPLASH_DELAY_MS } from './splashDelay';

const StartedApp: ComponentType = () => <span>the app</span>;

/** The app's fetch, settled by the test; `fetches` counts the requests for it. */
function heldApp() {
  // Both functions do nothing until the part is first fetched; each fetch then replaces them, so
  // they settle the latest request.
  const held = { fetches: 0, arrive: () => {}, fail: () => {} };
  const part = createLazyPart<ComponentType>(
    () =>
      new Promise((resolve, reject) => {
        held.fetches += 1;
        held.arrive = () => resolve(StartedApp);
        held.fail = () => reject(new Error('offline'));
      }),
  );
  return { held, part };
}

let splash: FakeSplashScreen;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  splash = createFakeSplash();
  setSplashScreen(splash);
  setRtlLayout(createFakeRtlLayout());
  // An early choice outlives a test, and taking it clears it, so one left by an earlier test
  // cannot leak into the next.
  takeEarlyChoice();
});

afterEach(() => vi.useRealTimers());

/** The task after the first drawing, where the app is asked for. */
const nextTask = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('the first start', () => {
  it("draws a new user's chooser at once, keeps a tap made before the app is in, then gives way to the app", async () => {
    const { held, part } = heldApp();
    render(<FirstStartRoot showChooser app={part} />);
    expect(screen.getByText('Choose Your Preferred Language')).toBeTruthy();
    // Nothing is asked for while the first screen is drawn.
    expect(held.fetches).toBe(0);
    await nextTask();
    // The fetch has begun but its promise stays open, so the chooser remains on screen for the
    // steps below.
    expect(held.fetches).toBe(1);

    // The splash goes the usual time after the chooser is drawn, though the app is not in yet.
    await act(async () => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1));
    // This is 1 ms short of the delay: nextTask moved the clock by 0 ms, so the time still counts
    // from the render.
    expect(splash.hidden).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(splash.hidden).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await act(async () => held.arrive());
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('Choose Your Preferred Language')).toBeNull();
    expect(takeEarlyChoice()).toBe('en');
    // The choice is handed over once; a second take finds nothing.
    expect(takeEarlyChoice()).toBeUndefined();
  });

  it('draws nothing for a known language, under the splash, until the app is in', async () => {
    const { held, part } = heldApp();
    const { container } = render(<FirstStartRoot showChooser={false} app={part} />);
    // With no chooser to paint, the fetch starts with the render and needs no nextTask.
    expect(held.fetches).toBe(1);
    await act(async () => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
    expect(container.textContent).toBe('');
    // The delay has passed, but with no screen to show the splash must stay; it goes below as soon
    // as the app arrives.
    expect(splash.hidden).toBe(0);
    await act(async () => held.arrive());
    expect(container.textContent).toBe('the app');
    expect(splash.hidden).toBe(1);
  });

  it.each([
    [false, 'Trovenda could not start. Check your connection and try again.', 'Try again'],
    [true, 'تعذر تشغيل تروفيندا. تحقق من اتصالك وحاول مرة أخرى.', 'حاول مرة أخرى'],
  ])('an app that cannot be fetched (right to left: %s) shows why above the splash, and is asked for again', async (rtl, message, retry) => {
    setRtlLayout(createFakeRtlLayout(rtl));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { held, part } = heldApp();
    render(<FirstStartRoot showChooser app={part} />);
    await nextTask();
    await act(async () => held.fail());
    expect(screen.getByRole('alert').textContent).toBe(message);
    // The clock has moved by 0 ms only, so the failure took the splash away without waiting for
    // the delay.
    expect(splash.hidden).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: retry }));
    // The retry fetches within the click itself, and the chooser replaces the failure while the
    // second request is open.
    expect(held.fetches).toBe(2);
    expect(screen.getByText('Choose Your Preferred Language')).toBeTruthy();
    await act(async () => held.arrive());
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
