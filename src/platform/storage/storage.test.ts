// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEncryptedStorage } from './encryptedStorage';
import { createMemoryKeyStore } from './secretKeyStore';
import {
  UnreadableValueError,
  createMemoryStorage,
  protectedStorage,
  setStorage,
  storage,
  whenStorageIdle,
} from '@/platform/storage';
import type { MemoryStorage } from '@/platform/storage';

/**
 * The Arabic text takes several bytes per letter in UTF-8, so the round trip covers more than
 * ASCII.
 */
const context = JSON.stringify({ Key: 'k', Token: 't', LoggedInUserKey: 'u', Language: 'عربي' });

describe('encrypted storage', () => {
  it('keeps no clear text at rest and reads back the very text stored', async () => {
    const inner = createMemoryStorage();
    const store = createEncryptedStorage(inner, createMemoryKeyStore());
    await store.setItem('ContextData', context);
    // Read from the inner storage directly, past the decryption.
    const atRest = inner.entries.get('ContextData') ?? '';
    expect(atRest).not.toContain('Token');
    expect(atRest.startsWith('v1.')).toBe(true);
    expect(await store.getItem('ContextData')).toBe(context);
    expect(await store.getItem('missing')).toBeNull();
  });

  // Each case maps the sealed text to what is put at rest, and the flag tells whether the reader
  // shares the writer's key. Tampering swaps the last two characters for 'AA', or for 'BB' if they
  // are 'AA' already, so the text is sure to change. The last case leaves the text intact and
  // changes only the key.
  it.each([
    ['a clear-text value', () => context, true],
    ['a tampered cipher text', (sealed: string) => sealed.slice(0, -2) + (sealed.endsWith('AA') ? 'BB' : 'AA'), true],
    ['garbage in the protected form', () => 'v1.%%%.%%%', true],
    ['a value sealed under another installation\'s key', (sealed: string) => sealed, false],
  ])('refuses %s with a clear error', async (_name, corrupt, sameKey) => {
    const inner = createMemoryStorage();
    const keys = createMemoryKeyStore();
    await createEncryptedStorage(inner, keys).setItem('ContextData', context);
    inner.entries.set('ContextData', corrupt(inner.entries.get('ContextData') ?? ''));
    const reader = createEncryptedStorage(inner, sameKey ? keys : createMemoryKeyStore());
    await expect(reader.getItem('ContextData')).rejects.toBeInstanceOf(UnreadableValueError);
  });

  it('does not let a value be moved to another key', async () => {
    const inner = createMemoryStorage();
    const keys = createMemoryKeyStore();
    const store = createEncryptedStorage(inner, keys);
    await store.setItem('ContextData', context);
    // Same cipher text and same encryption key, but the entry name is authenticated as additional
    // data, so decrypting under 'Other' fails.
    inner.entries.set('Other', inner.entries.get('ContextData') ?? '');
    await expect(store.getItem('Other')).rejects.toBeInstanceOf(UnreadableValueError);
  });
});

describe('storage facility', () => {
  let memory: MemoryStorage;
  let restore: () => void;
  beforeEach(() => {
    memory = createMemoryStorage();
    // With no key store given, setStorage makes a fresh memory one, so each test has its own key.
    restore = setStorage(memory);
  });
  afterEach(() => restore());

  it('runs calls in the order they were made, so a read sees the writes before it', async () => {
    // Encryption takes several asynchronous steps, so without the queue the second write or the
    // read could overtake the first.
    void protectedStorage.setItem('ContextData', 'first');
    void protectedStorage.setItem('ContextData', 'second');
    void storage.setItem('refreshData', '1');
    const [secure, flag] = await Promise.all([protectedStorage.getItem('ContextData'), storage.getItem('refreshData')]);
    expect(secure).toBe('second');
    expect(flag).toBe('1');
  });

  it('reports idle only after every pending write, including one that failed', async () => {
    // The promise executor runs at once, so release holds the real reject function before it is
    // called; the empty function only gives the variable a first value.
    let release: (error: Error) => void = () => {};
    const slowFailure = new Promise<void>((_resolve, reject) => (release = reject));
    // Only a write to 'a' hangs. The copied methods still work on memory's entries, so the other
    // writes can be checked there. The restore function from beforeEach still leads back to the
    // storage in place before the test.
    setStorage({ ...memory, setItem: (key, value) => (key === 'a' ? slowFailure : memory.setItem(key, value)) }, createMemoryKeyStore());
    // Turns the expected rejection into a value at once, so it is never unhandled and can be
    // checked at the end.
    const failed = storage.setItem('a', '1').catch((error: unknown) => error);
    void protectedStorage.setItem('ContextData', context);
    void storage.setItem('b', '2');
    let idle = false;
    const waiting = whenStorageIdle().then(() => (idle = true));
    // Gives pending callbacks a chance to run; the hanging write is at the head of the queue, so
    // idle must still be false.
    await Promise.resolve();
    expect(idle).toBe(false);
    release(new Error('disk full'));
    // The failure frees the queue rather than stopping it: the two writes behind it run, and only
    // then does the wait end.
    await waiting;
    expect(memory.entries.get('b')).toBe('2');
    expect(memory.entries.has('ContextData')).toBe(true);
    expect(await failed).toBeInstanceOf(Error);
  });
});
