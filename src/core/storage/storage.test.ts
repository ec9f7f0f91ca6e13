// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogTypes } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import { ContextDataTemplate, OrderTemplate, fresh } from '@/core/templates';
import { createMemoryStorage, setStorage } from '@/platform/storage';
import type { MemoryStorage } from '@/platform/storage';
import {
  GetAsyncStorageValue,
  RefreshOrderData,
  RefreshTransData,
  RemoveAsyncStorageItem,
  SetAsyncOrderData,
  SetAsyncStorageValue,
  StorageKeys,
  whenStorageIdle,
} from '@/core/storage';

const names = { ModuleName: 'welcome', MethodName: 'initWelcome' };

const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (failure: unknown) => failure,
  );

describe('device storage', () => {
  let memory: MemoryStorage;
  let restore: () => void;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    memory = createMemoryStorage();
    restore = setStorage(memory);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => restore());

  it.each([
    ['never written', undefined],
    ['holding the empty text', ''],
  ])('rejects reading a key %s with a logged ASYNC_STORE_ERR record', async (_name, stored) => {
    if (stored !== undefined) memory.entries.set('LangData', stored);
    const record = (await rejection(GetAsyncStorageValue({ Key: 'LangData', ...names }))) as LogRecord;
    expect(record).toMatchObject({ LogType: LogTypes.ASYNC_STORE_ERR, errSeverity: 1, errCode: 0, ...names });
    expect(record.error?.message).toBe('Error while getting value.');
    expect(JSON.stringify(log.mock.calls)).toContain('ASYNC_STORE_ERR');
  });

  it('turns a failing storage read into a record carrying the storage failure', async () => {
    const failure = new Error('disk gone');
    memory.fail('getItem', failure);
    const record = (await rejection(GetAsyncStorageValue({ Key: 'LangData' }))) as LogRecord;
    expect(record).toMatchObject({ LogType: LogTypes.ASYNC_STORE_ERR, errSeverity: 1, ModuleName: '', MethodName: '' });
    expect(record.error).toBe(failure);
  });

  it('reads back what was stored, "0" included', async () => {
    await SetAsyncStorageValue({ Key: StorageKeys.refreshData, Value: '0' });
    await expect(GetAsyncStorageValue({ Key: StorageKeys.refreshData })).resolves.toBe('0');
  });

  it.each([
    ['write', () => SetAsyncStorageValue({ Key: 'LangData', Value: 'en', ...names }), 'setItem'],
    ['removal', () => RemoveAsyncStorageItem({ Key: 'LangData', ...names }), 'removeItem'],
  ] as const)('rejects a failed %s with the storage failure itself and logs a record', async (_name, call, op) => {
    const failure = new Error('quota exceeded');
    memory.fail(op, failure);
    await expect(call()).rejects.toBe(failure);
    expect(JSON.stringify(log.mock.calls)).toContain('ASYNC_STORE_ERR');
  });

  it('keeps the session context encrypted at rest and hands back the stored text', async () => {
    const context = JSON.stringify({ ...fresh(ContextDataTemplate), Key: 'session-key', Token: 'session-token' });
    await SetAsyncStorageValue({ Key: StorageKeys.ContextData, Value: context });
    const atRest = memory.entries.get(StorageKeys.ContextData) ?? '';
    expect(atRest).not.toContain('session-token');
    expect(atRest).not.toContain('session-key');
    await expect(GetAsyncStorageValue({ Key: StorageKeys.ContextData })).resolves.toBe(context);
    await SetAsyncStorageValue({ Key: StorageKeys.LangData, Value: 'ar' });
    expect(memory.entries.get(StorageKeys.LangData)).toBe('ar');
  });

  it('reports a corrupt session context as a storage failure record', async () => {
    memory.entries.set(StorageKeys.ContextData, '{"Key":"planted"}');
    const record = (await rejection(GetAsyncStorageValue({ Key: StorageKeys.ContextData, ...names }))) as LogRecord;
    expect(record).toMatchObject({ LogType: LogTypes.ASYNC_STORE_ERR, errSeverity: 1 });
    expect(record.error?.message).toMatch(/could not be read/);
  });

  it('stores the current order as JSON, and no order as the text "null"', async () => {
    const order = { ...fresh(OrderTemplate), totalItems: 2 };
    SetAsyncOrderData({ Value: order, ...names });
    await whenStorageIdle();
    expect(JSON.parse(memory.entries.get(StorageKeys.OrderData) ?? '')).toEqual(order);
    SetAsyncOrderData({ Value: null, ...names });
    await whenStorageIdle();
    expect(memory.entries.get(StorageKeys.OrderData)).toBe('null');
  });

  it('logs a failed order write instead of rejecting', async () => {
    memory.fail('setItem');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    SetAsyncOrderData({ Value: null, ...names });
    await whenStorageIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).toContain('storage setItem failed');
  });

  it('leaves only the last delivery push, and a consumed number reads as nothing new', async () => {
    RefreshOrderData(1001);
    RefreshOrderData('1002');
    RefreshTransData();
    await expect(GetAsyncStorageValue({ Key: StorageKeys.orderData })).resolves.toBe('1002');
    await expect(GetAsyncStorageValue({ Key: StorageKeys.refreshData })).resolves.toBe('1');
    await SetAsyncStorageValue({ Key: StorageKeys.orderData, Value: '' });
    await expect(GetAsyncStorageValue({ Key: StorageKeys.orderData })).rejects.toMatchObject({
      LogType: LogTypes.ASYNC_STORE_ERR,
    });
  });
});
