import { I18nManager } from 'react-native';
import type { RtlLayout } from './types';

/** Where the wished direction waits for the next start. */
export const FORCE_RTL_STORAGE_KEY = 'trovenda:forceRTL';

type WishStore = Pick<Storage, 'getItem' | 'setItem'>;

export interface BrowserRtlEnvironment {
  storage?: WishStore;
  root?: HTMLElement;
}

function browserEnvironment(): BrowserRtlEnvironment {
  return {
    storage: typeof localStorage === 'undefined' ? undefined : localStorage,
    root: typeof document === 'undefined' ? undefined : document.documentElement,
  };
}

function readWish(storage: WishStore | undefined): boolean {
  try {
    return storage?.getItem(FORCE_RTL_STORAGE_KEY) === 'rtl';
  } catch (error) {
    console.warn('Layout direction: the stored direction could not be read', error);
    return false;
  }
}

/**
 * react-native-web keeps I18nManager as a stub that always answers left to right. Give it this run's
 * direction so that code written against React Native's I18nManager reads the truth.
 */
function publishToI18nManager(rtl: boolean): void {
  Object.assign(I18nManager, {
    isRTL: rtl,
    doLeftAndRightSwapInRTL: true,
    getConstants: () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true }),
  });
}

/**
 * The browser's layout direction: the wish is kept in localStorage and applied when this layout is
 * created at start, on the document's root element (which mirrors flex rows and text) and on
 * I18nManager.
 */
export function createBrowserRtlLayout(environment: BrowserRtlEnvironment = browserEnvironment()): RtlLayout {
  const { storage, root } = environment;
  const rtl = readWish(storage);
  const direction = rtl ? 'rtl' : 'ltr';
  if (root !== undefined) root.dir = direction;
  publishToI18nManager(rtl);
  return {
    isRTL: () => rtl,
    setLanguage(tag) {
      if (root === undefined) return;
      root.lang = tag;
      root.dir = direction;
    },
    forceRTL(on) {
      try {
        storage?.setItem(FORCE_RTL_STORAGE_KEY, on ? 'rtl' : 'ltr');
      } catch (error) {
        console.warn('Layout direction: the wished direction could not be stored', error);
      }
    },
  };
}
