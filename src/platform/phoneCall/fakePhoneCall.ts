/*
 * A phone dialler for tests that records numbers instead of calling them, refusing the same
 * malformed numbers as the browser's dialler.
 */
import { DIALLABLE } from './browserPhoneCall';
import type { PhoneDialler } from './types';

export interface FakePhoneDialler extends PhoneDialler {
  /** The numbers dialled, in turn. */
  dialled: string[];
}

export function createFakePhoneDialler(): FakePhoneDialler {
  const dialled: string[] = [];
  return {
    dialled,
    dial(number) {
      if (!DIALLABLE.test(number)) return Promise.reject(new Error('not a phone number'));
      dialled.push(number);
      return Promise.resolve();
    },
  };
}
