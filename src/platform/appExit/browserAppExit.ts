import { whenStorageIdle } from '@/platform/storage';
import type { AppExit } from './types';

/**
 * On the web the app leaves its page: the tab closes where the browser allows it, and otherwise the
 * page is replaced by an empty one, so the app is gone until it is opened again. Pending storage
 * writes finish first.
 */
export function createBrowserAppExit(target: Pick<Window, 'close' | 'location'> = window): AppExit {
  return {
    async exit() {
      await whenStorageIdle();
      target.close();
      target.location.replace('about:blank');
    },
  };
}
