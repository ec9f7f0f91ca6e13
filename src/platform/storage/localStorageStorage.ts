/*
 * Async functions turn what localStorage throws, such as a full quota, into rejections; the store
 * is looked up at every call.
 */
import type { KeyValueStorage } from './types';

/** Key/value storage over the browser's localStorage. */
export function createLocalStorageStorage(getStore: () => Storage = () => window.localStorage): KeyValueStorage {
  return {
    getItem: async (key) => getStore().getItem(key),
    setItem: async (key, value) => getStore().setItem(key, value),
    removeItem: async (key) => getStore().removeItem(key),
  };
}
