/*
 * Checks that the installation's id survives a new start and that one is still given when
 * localStorage cannot be read. A start is imitated by resetting the module registry and importing
 * the module again, because the id is also kept in a variable of that module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

describe('browser device information', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.resetModules();
  });

  it('keeps the unique id from one start to the next', async () => {
    const first = (await import('./webDeviceInfo')).webDeviceInfo.getUniqueId();
    vi.resetModules();
    const second = (await import('./webDeviceInfo')).webDeviceInfo.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
  });

  it('still gives an id when storage is refused', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const { webDeviceInfo } = await import('./webDeviceInfo');
    const id = webDeviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Storage still throws here, so the same id can only come from the module's variable.
    expect(webDeviceInfo.getUniqueId()).toBe(id);
  });
});
