import { createBrowserAppExit } from './browserAppExit';
import type { AppExit } from './types';

export type { AppExit } from './types';
export { createBrowserAppExit } from './browserAppExit';

let current: AppExit | null = null;

/** Replaces the facility (tests pass a fake); returns the function that puts the previous one back. */
export function setAppExit(next: AppExit): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** Leaves the app. */
export function exitApp(): Promise<void> {
  current ??= createBrowserAppExit();
  return current.exit();
}
