/*
 * Runs the storage facility over the real localStorage, with no fake put in place, and looks at
 * what is left at rest as well as what is read back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { protectedStorage, storage, whenStorageIdle } from '@/platform/storage';

describe('browser storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps plain values in localStorage and protected ones only as cipher text', async () => {
    const context = '{"Key":"session-key","Token":"session-token"}';
    // Neither write is awaited; whenStorageIdle has to come before localStorage is read directly.
    void storage.setItem('LangData', 'ar');
    void protectedStorage.setItem('ContextData', context);
    await whenStorageIdle();
    expect(localStorage.getItem('LangData')).toBe('ar');
    expect(localStorage.getItem('ContextData')).not.toContain('session');
    await expect(protectedStorage.getItem('ContextData')).resolves.toBe(context);
    await storage.removeItem('LangData');
    await expect(storage.getItem('LangData')).resolves.toBeNull();
  });
});
