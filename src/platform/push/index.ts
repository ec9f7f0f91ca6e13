import { createBrowserPush } from './browserPush';
import type { PushMessaging } from './types';

export * from './types';
export { createFakePush, type FakePushMessaging } from './fakePush';
export { parsePushFrame } from './browserPush';

let current: PushMessaging | null = null;

/** The push messaging facility; the browser's unless a test set another. */
export function messaging(): PushMessaging {
  current ??= createBrowserPush();
  return current;
}

export function setPushMessaging(next: PushMessaging): void {
  current = next;
}
