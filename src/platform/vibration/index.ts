/**
 * Vibration. The app's patterns start with a pause, as on the phone: pause, vibrate, pause, ...
 * The Web Vibration API starts with a vibration, so the browser form leads with a zero pause.
 */
export interface Vibrator {
  vibrate(pattern: readonly number[], repeat: boolean): void;
}

export function createBrowserVibrator(nav: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator): Vibrator {
  return {
    vibrate(pattern) {
      // The browser cannot repeat a pattern; every caller of the app plays it once.
      if (typeof nav?.vibrate === 'function') nav.vibrate([0, ...pattern]);
    },
  };
}

export interface FakeVibrator extends Vibrator {
  calls: { pattern: number[]; repeat: boolean }[];
}

export function createFakeVibrator(): FakeVibrator {
  const fake: FakeVibrator = {
    calls: [],
    vibrate(pattern, repeat) {
      fake.calls.push({ pattern: [...pattern], repeat });
    },
  };
  return fake;
}

let current: Vibrator | null = null;

export function vibrator(): Vibrator {
  current ??= createBrowserVibrator();
  return current;
}

export function setVibrator(next: Vibrator): void {
  current = next;
}
