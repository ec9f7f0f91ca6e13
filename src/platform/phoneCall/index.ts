import { createBrowserPhoneDialler } from './browserPhoneCall';
import type { PhoneDialler } from './types';

export type { PhoneDialler } from './types';
export { createFakePhoneDialler, type FakePhoneDialler } from './fakePhoneCall';

let current: PhoneDialler | null = null;

/** Calls the number ("+968" and the digits). */
export function dialNumber(number: string): Promise<void> {
  current ??= createBrowserPhoneDialler();
  return current.dial(number);
}

/** Replaces the facility (tests pass a fake). */
export function setPhoneDialler(next: PhoneDialler): void {
  current = next;
}
