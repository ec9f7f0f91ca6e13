/*
 * Stands in for the settings opener in tests: it opens nothing and counts the calls.
 */
import type { SettingsOpener } from './types';

export interface FakeSettingsOpener extends SettingsOpener {
  opened: number;
}

export function createFakeSettingsOpener(): FakeSettingsOpener {
  const fake: FakeSettingsOpener = {
    opened: 0,
    async openSettings() {
      fake.opened += 1;
    },
  };
  return fake;
}
