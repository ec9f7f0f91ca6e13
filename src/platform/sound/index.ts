/*
 * Holds the one sound player that callers share; the browser player is created on the first
 * request unless setSoundPlayer has put another in place.
 */
import { createBrowserSound } from './browserSound';
import type { SoundPlayer } from './types';

export type { SoundHandle, SoundPlayer } from './types';
export { createFakeSound, type FakeSoundPlayer } from './fakeSound';

let current: SoundPlayer | null = null;

export function soundPlayer(): SoundPlayer {
  current ??= createBrowserSound();
  return current;
}

export function setSoundPlayer(next: SoundPlayer): void {
  current = next;
}
