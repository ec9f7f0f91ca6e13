import { whenStorageIdle } from '@/platform/storage';

/** Starts the whole app again from its entry point, with a fresh store. */
export interface AppRestarter {
  restart(): Promise<void>;
}

/** On the web a restart is a reload, made once every pending storage write has finished. */
export function createBrowserRestarter(reload: () => void = () => window.location.reload()): AppRestarter {
  return {
    async restart() {
      await whenStorageIdle();
      reload();
    },
  };
}

let current: AppRestarter | null = null;

export function setAppRestarter(next: AppRestarter): void {
  current = next;
}

/** Restarts the app once pending storage writes are done. */
export function restartApp(): Promise<void> {
  current ??= createBrowserRestarter();
  return current.restart();
}
