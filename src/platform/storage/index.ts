// Device storage: plain values in localStorage, protected values encrypted at rest with a key that
// only this origin can use. Calls run one after another in the order they were made, so a read sees
// every write made before it. Tests put fakes in place with `setStorage`.
import { createEncryptedStorage } from './encryptedStorage';
import { createLocalStorageStorage } from './localStorageStorage';
import { createIndexedDbKeyStore, createMemoryKeyStore } from './secretKeyStore';
import type { KeyValueStorage, SecretKeyStore } from './types';

export type { KeyValueStorage, SecretKeyStore } from './types';
export { createMemoryStorage } from './memoryStorage';
export type { MemoryStorage, StorageOperation } from './memoryStorage';
export { createMemoryKeyStore } from './secretKeyStore';
export { UnreadableValueError } from './encryptedStorage';

const defaultKeyStore = (): SecretKeyStore =>
  typeof indexedDB === 'undefined' ? createMemoryKeyStore() : createIndexedDbKeyStore();

let plain: KeyValueStorage = createLocalStorageStorage();
let keyStore: SecretKeyStore = defaultKeyStore();
let protectedValues: KeyValueStorage = createEncryptedStorage(plain, keyStore);

let tail: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

const queued = (target: () => KeyValueStorage): KeyValueStorage => ({
  getItem: (key) => inTurn(() => target().getItem(key)),
  setItem: (key, value) => inTurn(() => target().setItem(key, value)),
  removeItem: (key) => inTurn(() => target().removeItem(key)),
});

/** Plain values. */
export const storage: KeyValueStorage = queued(() => plain);

/** Values kept encrypted at rest; read back as the text that was stored. */
export const protectedStorage: KeyValueStorage = queued(() => protectedValues);

/** Resolves once every storage call made so far, and any made while waiting, has completed. */
export async function whenStorageIdle(): Promise<void> {
  let seen: Promise<unknown>;
  do {
    seen = tail;
    await seen;
  } while (seen !== tail);
}

/**
 * Puts another storage (and key store) in place; protected values are encrypted into the given
 * storage. Returns the function that restores the previous ones.
 */
export function setStorage(next: KeyValueStorage, nextKeys: SecretKeyStore = createMemoryKeyStore()): () => void {
  const previous = { plain, keyStore, protectedValues };
  plain = next;
  keyStore = nextKeys;
  protectedValues = createEncryptedStorage(plain, keyStore);
  return () => {
    ({ plain, keyStore, protectedValues } = previous);
  };
}
