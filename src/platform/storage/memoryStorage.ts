import type { KeyValueStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored, key by key. */
  readonly entries: Map<string, string>;
  /** Makes every later call of `operation` reject with `error` until `heal` is called. */
  fail(operation: StorageOperation, error?: unknown): void;
  heal(): void;
}

/** Key/value storage in memory, with failure injection; for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<StorageOperation, unknown>();
  const check = (operation: StorageOperation) => {
    if (failures.has(operation)) throw failures.get(operation);
  };
  return {
    entries,
    fail: (operation, error = new Error(`storage ${operation} failed`)) => void failures.set(operation, error),
    heal: () => failures.clear(),
    async getItem(key) {
      check('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      entries.delete(key);
    },
  };
}
