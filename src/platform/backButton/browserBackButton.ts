import type { BackButtonPlatform } from './types';

const guardMarker = 'trovendaBackGuard';

/**
 * The browser's back button as the phone's back key. The page keeps one extra history entry on top of
 * its own; pressing back pops that entry, which we report as a key press and then put back, so the
 * browser never leaves the app and the router alone decides what "back" means.
 */
export function createBrowserBackButton(win: Window = window): BackButtonPlatform {
  const listeners = new Set<() => void>();
  let armed = false;

  const isGuard = (state: unknown): boolean =>
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardMarker] === true;

  const arm = () => {
    if (isGuard(win.history.state)) return;
    win.history.pushState({ [guardMarker]: true }, '', win.location.href);
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    arm();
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
    showAddress(path) {
      const url = `${win.location.pathname}${win.location.search}#${path}`;
      win.history.replaceState(win.history.state, '', url);
    },
  };
}
