/*
 * Checks with fake timers and fake frames that scheduled work waits for the frame and then a
 * further task, and that cancelling before the frame stops it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh instance: the test setup makes the shared one run its work at once.
vi.resetModules();
/**
 * Imported dynamically because a static import would be hoisted above the module reset.
 */
const { afterPaint } = await import('./afterPaint');

describe('afterPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the work in the task after the next frame, not in that frame, and never once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const work = vi.fn();
    const cancelled = vi.fn();
    afterPaint(work);
    afterPaint(cancelled)();
    // The frame callback merely sets a zero timer, so the work is still pending here.
    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledOnce();
    vi.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
