/*
 * Checks both branches of `whenIdle` by swapping the idle-callback globals, which it looks up at
 * call time, so a stub set after the import still takes effect.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it('waits for an idle moment, bounded, and can be cancelled before it', () => {
  const idle = new Map<number, () => void>();
  const request = vi.fn((callback: () => void, _options: { timeout: number }) => {
    // The size is read before the insert, so the two requests get handles 1 and 2; deleting 2
    // leaves only the first callback to run.
    idle.set(idle.size + 1, callback);
    return idle.size;
  });
  vi.stubGlobal('requestIdleCallback', request);
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
  const work = vi.fn();
  whenIdle(work);
  const cancel = whenIdle(work);
  expect(work).not.toHaveBeenCalled();
  expect(request.mock.calls[0]?.[1].timeout).toBeGreaterThan(0);
  cancel();
  for (const callback of idle.values()) callback();
  expect(work).toHaveBeenCalledTimes(1);
});

it('runs on the next turn where the browser has no idle callbacks, unless cancelled', () => {
  vi.useFakeTimers();
  vi.stubGlobal('requestIdleCallback', undefined);
  const kept = vi.fn();
  const dropped = vi.fn();
  whenIdle(kept);
  // Cancels at once, while the zero-delay timer is still pending.
  whenIdle(dropped)();
  expect(kept).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect([kept.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 0]);
});
