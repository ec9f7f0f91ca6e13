import type { BackButtonPlatform } from './types';

const guardMarker = 'trovendaBackGuard';

/**
 * The browser's back button as the phone's back key. The page keeps one extra history entry on top of
 * its own; pressing back pops that entry, which we report as a key press and then put back, so the
 * browser never leaves the app and the router alone decides what "back" means. An address typed
 * into the location bar adds an entry instead; that is reported as the address, not as a press.
 */
export function createBrowserBackButton(win: Window = window): BackButtonPlatform {
  const listeners = new Set<() => void>();
  const addressListeners = new Set<(path: string) => void>();
  let armed = false;
  // The history's length once the guard is on top: a pop that leaves it longer came from a new address.
  let armedLength = 0;

  const isGuard = (state: unknown): boolean =>
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMarker] === true;

  const arm = () => {
    if (!isGuard(win.history.state)) win.history.pushState({ [guardMarker]: true }, '', win.location.href);
    armedLength = win.history.length;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    const newAddress = win.history.length > armedLength;
    arm();
    if (newAddress) {
      const path = win.location.hash.replace(/^#/, '');
      for (const listener of [...addressListeners]) listener(path);
      return;
    }
    for (const listener of [...listeners]) listener();
  };

  const start = () => {
    if (armed) return;
    armed = true;
    win.addEventListener('popstate', onPopState);
    arm();
  };

  return {
    onPress(listener) {
      start();
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onAddressChange(listener) {
      start();
      addressListeners.add(listener);
      return () => {
        addressListeners.delete(listener);
      };
    },
    showAddress(path) {
      const url = `${win.location.pathname}${win.location.search}#${path}`;
      win.history.replaceState(win.history.state, '', url);
    },
  };
}
