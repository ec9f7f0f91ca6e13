/*
 * A back button held in memory for tests: it keeps the subscribers, and `press` and `enterAddress`
 * call them at once without any browser history. `showAddress` only records the path, which
 * `address` reads back.
 */
import type { BackButtonPlatform } from './types';

export interface FakeBackButton extends BackButtonPlatform {
  /** Simulates a press of the back key. */
  press(): void;
  /** Simulates the customer opening an address. */
  enterAddress(path: string): void;
  /** The last address shown. */
  readonly address: string;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = new Set<() => void>();
  const addressListeners = new Set<(path: string) => void>();
  let address = '';
  return {
    onPress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onAddressChange(listener) {
      addressListeners.add(listener);
      return () => {
        addressListeners.delete(listener);
      };
    },
    showAddress(path) {
      address = path;
    },
    enterAddress(path) {
      // Loops over a copy, so a listener may unsubscribe or add another while it is being called.
      for (const listener of [...addressListeners]) listener(path);
    },
    press() {
      for (const listener of [...listeners]) listener();
    },
    // A getter, because a plain property would keep the value it had when the object was created.
    get address() {
      return address;
    },
  };
}
