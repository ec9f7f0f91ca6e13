import { createBrowserBackButton } from './browserBackButton';
import type { BackButtonPlatform } from './types';

export type { BackButtonPlatform } from './types';
export { createFakeBackButton, type FakeBackButton } from './fakeBackButton';

let current: BackButtonPlatform | null = null;

/** The back key facility in use; the browser's back button unless a test set another. */
export function getBackButton(): BackButtonPlatform {
  current ??= createBrowserBackButton();
  return current;
}

/** Replaces the facility (tests pass a fake); takes effect for subscriptions made afterwards. */
export function setBackButton(platform: BackButtonPlatform): void {
  current = platform;
}
