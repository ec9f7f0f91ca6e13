import { createBrowserSettingsOpener } from './browserSettings';
import type { SettingsOpener } from './types';

export type { SettingsOpener } from './types';
export { createFakeSettingsOpener, type FakeSettingsOpener } from './fakeSettings';

let current: SettingsOpener | null = null;

/** Opens the app's page of the system settings (on the web: tells the customer how to get there). */
export function openSettings(): Promise<void> {
  current ??= createBrowserSettingsOpener();
  return current.openSettings();
}

/** Replaces the facility (tests pass a fake). */
export function setSettingsOpener(next: SettingsOpener): void {
  current = next;
}
