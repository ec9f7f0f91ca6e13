/*
 * Checks how the lazily fetched slides are shared, fail and are retried, first through the part
 * itself and then through the hook that renders from it. The importer is replaced by one that
 * records each fetch, so the length of `waiting` is the number of fetches started, and each fetch
 * settles only when a test says so.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { createSlidesPart, useSlidesPart } from './slidesPart';

const Slides: ComponentType = () => null;

/** An importer whose fetches the test settles by hand, in order. */
function manualImporter() {
  const waiting: { resolve: () => void; reject: (reason: Error) => void }[] = [];
  const importer = () =>
    new Promise<{ WelcomeSlides: ComponentType }>((resolve, reject) => {
      // Resolves with a module-shaped object, while load() is expected to give the bare component.
      waiting.push({ resolve: () => resolve({ WelcomeSlides: Slides }), reject });
    });
  return { importer, waiting };
}

describe('the slides part', () => {
  it('fetches once for every load, and again only after a failed fetch', async () => {
    const { importer, waiting } = manualImporter();
    const part = createSlidesPart(importer);
    const first = part.load();
    const second = part.load();
    expect(waiting).toHaveLength(1);
    // One rejection must fail both loads, since they wait on the same fetch.
    waiting[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();

    const third = part.load();
    expect(waiting).toHaveLength(2);
    waiting[1].resolve();
    await expect(third).resolves.toBe(Slides);
    await expect(part.load()).resolves.toBe(Slides);
    // Still two fetches after four loads: the failed one and the one that succeeded.
    expect(waiting).toHaveLength(2);
    expect(part.loaded()).toBe(Slides);
  });

  it('gives the slides once fetched, a failure to show, and asks again on retry', async () => {
    const { importer, waiting } = manualImporter();
    const part = createSlidesPart(importer);
    const { result } = renderHook(() => useSlidesPart(true, part));
    expect(result.current).toMatchObject({ Slides: undefined, failed: false });

    await act(async () => waiting[0].reject(new Error('offline')));
    expect(result.current).toMatchObject({ Slides: undefined, failed: true });
    // A failure alone starts no new fetch; only retry() does.
    expect(waiting).toHaveLength(1);

    act(() => result.current.retry());
    // The failure clears as soon as the retry starts, before the second fetch settles.
    expect(result.current.failed).toBe(false);
    expect(waiting).toHaveLength(2);
    await act(async () => waiting[1].resolve());
    await waitFor(() => expect(result.current.Slides).toBe(Slides));
  });

  it('fetches nothing while the slides are not wanted', () => {
    const { importer, waiting } = manualImporter();
    renderHook(() => useSlidesPart(false, createSlidesPart(importer)));
    expect(waiting).toHaveLength(0);
  });
});
