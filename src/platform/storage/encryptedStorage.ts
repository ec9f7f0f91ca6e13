/*
 * Seals each value before it reaches the inner storage and opens it again on reading. The stored
 * text has three parts joined by dots: format mark, iv and cipher text, the last two in base64,
 * whose alphabet has no dot.
 */
import type { KeyValueStorage, SecretKeyStore } from './types';

const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export class UnreadableValueError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`The protected value of ${key} could not be read.`, { cause });
    this.name = 'UnreadableValueError';
  }
}

/**
 * Storage whose values are kept encrypted (AES-GCM) in another storage, under the same keys. A value
 * that is not in the protected form, or that fails to decrypt, is refused with `UnreadableValueError`.
 */
export function createEncryptedStorage(inner: KeyValueStorage, keys: SecretKeyStore): KeyValueStorage {
  return {
    async getItem(key) {
      const stored = await inner.getItem(key);
      if (stored === null) return null;
      const [format, iv, data] = stored.split('.');
      // Text without dots gives no iv and is refused here; an empty data part passes and then
      // fails in decrypt.
      if (format !== FORMAT || !iv || data === undefined) throw new UnreadableValueError(key);
      try {
        // Awaited inside the try, so a failing key store, bad base64 and a failed decryption all
        // end as UnreadableValueError.
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
          await keys.getKey(),
          fromBase64(data),
        );
        // With fatal, malformed UTF-8 throws instead of turning into replacement characters.
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch (error) {
        throw new UnreadableValueError(key, error);
      }
    },
    async setItem(key, value) {
      // AES-GCM must not use an iv twice with the same key, so every write draws a new one.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await keys.getKey(),
        new TextEncoder().encode(value),
      );
      await inner.setItem(key, `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
    },
    removeItem: (key) => inner.removeItem(key),
  };
}
