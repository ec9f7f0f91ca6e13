/*
 * Tests a part of the app that is fetched on demand, first through its load and loaded functions
 * and then through the hook. The test settles each fetch by hand, so it can look at the state
 * before, between and after them. The number of waiting entries is the number of fetches begun.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { createLazyPart, useLazyPart } from './lazyPart';

const Part: ComponentType = () => null;
const place = { ModuleName: 'welcome', MethodName: 'loadSlides' };

/** An importer whose fetches the test settles by hand, in order. */
function manualImporter() {
  // Entries are never removed, so index 0 stays the first fetch and index 1 the second.
  const waiting: { resolve: () => void; reject: (reason: Error) => void }[] = [];
  const importer = () =>
    new Promise<ComponentType>((resolve, reject) => {
      waiting.push({ resolve: () => resolve(Part), reject });
    });
  return { importer, waiting };
}

describe('a lazy part', () => {
  it('fetches once for every load, and again only after a failed fetch', async () => {
    const { importer, waiting } = manualImporter();
    const part = createLazyPart(importer);
    const first = part.load();
    const second = part.load();
    // Two loads before the first settles share one fetch, so its failure reaches both callers.
    expect(waiting).toHaveLength(1);
    waiting[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();

    const third = part.load();
    expect(waiting).toHaveLength(2);
    waiting[1].resolve();
    await expect(third).resolves.toBe(Part);
    // A load after success answers with the part already held, and the count stays at two.
    await expect(part.load()).resolves.toBe(Part);
    expect(waiting).toHaveLength(2);
    expect(part.loaded()).toBe(Part);
  });

  it('gives the part once fetched, a failure to show, and asks again on retry', async () => {
    const { importer, waiting } = manualImporter();
    const part = createLazyPart(importer);
    const { result } = renderHook(() => useLazyPart(part, true, place));
    expect(result.current).toMatchObject({ part: undefined, failed: false });

    await act(async () => waiting[0].reject(new Error('offline')));
    expect(result.current).toMatchObject({ part: undefined, failed: true });
    // A failure starts no new fetch by itself; that waits for retry.
    expect(waiting).toHaveLength(1);

    act(() => result.current.retry());
    // Retry clears the failure at once, while the second fetch is still open.
    expect(result.current.failed).toBe(false);
    expect(waiting).toHaveLength(2);
    await act(async () => waiting[1].resolve());
    await waitFor(() => expect(result.current.part).toBe(Part));
  });

  it('fetches nothing while the part is not wanted', () => {
    const { importer, waiting } = manualImporter();
    renderHook(() => useLazyPart(createLazyPart(importer), false, place));
    expect(waiting).toHaveLength(0);
  });
});
