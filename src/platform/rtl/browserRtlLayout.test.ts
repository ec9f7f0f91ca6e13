/*
 * Tests the stored layout direction across simulated app starts. Each start creates a layout on a
 * fresh root element, while the storage passed in carries the wish from one start to the next.
 * I18nManager is global, so it shows the direction of the layout created last.
 */
import { I18nManager } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserRtlLayout, FORCE_RTL_STORAGE_KEY } from './browserRtlLayout';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    // Missing keys give null, as in the browser's Storage.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * The root is a detached html element, so these cases leave the test page's own dir alone.
 */
function start(storage: Pick<Storage, 'getItem' | 'setItem'>) {
  const root = document.createElement('html');
  return { root, layout: createBrowserRtlLayout({ storage, root }) };
}

describe('browser layout direction', () => {
  it.each([
    [{ [FORCE_RTL_STORAGE_KEY]: 'rtl' }, true, 'rtl'],
    [{ [FORCE_RTL_STORAGE_KEY]: 'ltr' }, false, 'ltr'],
    [{}, false, 'ltr'],
  ])('applies the stored wish %j at start', (stored, rtl, dir) => {
    const { root, layout } = start(memoryStorage(stored));
    expect(layout.isRTL()).toBe(rtl);
    expect(root.dir).toBe(dir);
    expect(I18nManager.isRTL).toBe(rtl);
    // Both ways of reading the direction are checked, since the property and getConstants are set
    // separately.
    expect(I18nManager.getConstants().isRTL).toBe(rtl);
  });

  it.each([
    [{ [FORCE_RTL_STORAGE_KEY]: 'rtl' }, 'ar', 'rtl'],
    [{}, 'en', 'ltr'],
  ])('names the language on the page with this run\'s direction (%j, %s)', (stored, tag, dir) => {
    const { root, layout } = start(memoryStorage(stored));
    layout.setLanguage(tag);
    expect([root.lang, root.dir]).toEqual([tag, dir]);
  });

  it('takes a new direction only from the next start', () => {
    const storage = memoryStorage();
    const first = start(storage);
    first.layout.forceRTL(true);
    // The wish is only written to storage; the running layout keeps the direction it read when
    // created.
    expect(first.layout.isRTL()).toBe(false);
    expect(first.root.dir).toBe('ltr');

    const second = start(storage);
    expect(second.layout.isRTL()).toBe(true);
    expect(second.root.dir).toBe('rtl');
    second.layout.forceRTL(false);
    // A stored 'ltr' overrides the earlier 'rtl', so the wish can be withdrawn.
    expect(start(storage).layout.isRTL()).toBe(false);
  });

  it('starts left to right and keeps running when the browser storage fails', () => {
    const broken = {
      getItem: () => {
        throw new Error('storage disabled');
      },
      setItem: () => {
        throw new Error('quota exceeded');
      },
    };
    // Silences the expected warnings and counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root, layout } = start(broken);
    expect(layout.isRTL()).toBe(false);
    expect(root.dir).toBe('ltr');
    expect(() => layout.forceRTL(true)).not.toThrow();
    // One warning comes from the failed read at creation, the other from the failed write in
    // forceRTL.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the wish in the page storage by default', () => {
    localStorage.removeItem(FORCE_RTL_STORAGE_KEY);
    // With no arguments the layout uses localStorage and the page's own root element, so this case
    // touches state that outlives it.
    createBrowserRtlLayout().forceRTL(true);
    expect(createBrowserRtlLayout().isRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    localStorage.removeItem(FORCE_RTL_STORAGE_KEY);
    // Creating a layout once the key is gone sets the page and I18nManager back to left to right.
    createBrowserRtlLayout();
  });
});
