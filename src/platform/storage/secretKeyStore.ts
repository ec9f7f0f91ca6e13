import type { SecretKeyStore } from './types';

const DATABASE = 'trovenda-keys';
const OBJECT_STORE = 'keys';
const KEY_NAME = 'storage-key';

const generateKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Stores `candidate` unless a key is there already (another tab may have been first); gives the kept key. */
function keepFirstKey(database: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(OBJECT_STORE, 'readwrite');
    const store = transaction.objectStore(OBJECT_STORE);
    let kept = candidate;
    const existing = store.get(KEY_NAME);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) kept = existing.result;
      else store.put(candidate, KEY_NAME);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/**
 * Keeps one non-extractable AES-GCM key in IndexedDB. The browser stores the key itself by
 * structured clone, so its bytes never reach script and only this origin can use it.
 */
export function createIndexedDbKeyStore(factory: IDBFactory = indexedDB): SecretKeyStore {
  let key: Promise<CryptoKey> | undefined;
  const load = async () => {
    const database = await openDatabase(factory);
    try {
      return await keepFirstKey(database, await generateKey());
    } finally {
      database.close();
    }
  };
  return {
    getKey() {
      key ??= load().catch((error: unknown) => {
        key = undefined;
        throw error;
      });
      return key;
    },
  };
}

/** A key that lives as long as the page: where IndexedDB is missing, and for tests. */
export function createMemoryKeyStore(): SecretKeyStore {
  let key: Promise<CryptoKey> | undefined;
  return {
    getKey: () => (key ??= generateKey()),
  };
}
