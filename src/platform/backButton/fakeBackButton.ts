import type { BackButtonPlatform } from './types';

export interface FakeBackButton extends BackButtonPlatform {
  /** Simulates a press of the back key. */
  press(): void;
  /** The last address shown. */
  readonly address: string;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = new Set<() => void>();
  let address = '';
  return {
    onPress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    showAddress(path) {
      address = path;
    },
    press() {
      for (const listener of [...listeners]) listener();
    },
    get address() {
      return address;
    },
  };
}
