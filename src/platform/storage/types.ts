// Asynchronous key/value storage of texts on the device. Every call completes later; failures reject.

export interface KeyValueStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where the key that protects values at rest is kept. */
export interface SecretKeyStore {
  /** The one key of this installation, made on first use. */
  getKey(): Promise<CryptoKey>;
}
