/** How long background work waits at most for an idle moment of the page. */
const IDLE_WAIT_MS = 1000;

/**
 * Runs `work` once the page is idle (at the latest after a second), or on the next turn where the
 * browser has no idle callbacks. Returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
