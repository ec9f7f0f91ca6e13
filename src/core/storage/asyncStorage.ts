import { asError, LogError, LogTypes, Severity, newLogRecord } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import { protectedStorage, storage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage';
import { PROTECTED_KEYS } from './keys';

/** One storage call: the key, the value of a write, and the caller's names for a failure record. */
export interface StorageRequest {
  Key: string;
  Value?: string;
  ModuleName?: string;
  MethodName?: string;
}

const MISSING_VALUE = 'Error while getting value.';

const storageFor = (key: string): KeyValueStorage => (PROTECTED_KEYS.has(key) ? protectedStorage : storage);

function storageFailure(request: StorageRequest, failure: unknown): LogRecord {
  const record = newLogRecord({
    LogType: LogTypes.ASYNC_STORE_ERR,
    ModuleName: request.ModuleName ?? '',
    MethodName: request.MethodName ?? '',
    error: asError(failure),
    errSeverity: Severity.Technical,
  });
  LogError(record);
  return record;
}

/**
 * Resolves with the text stored under `Key`. Rejects with an ASYNC_STORE_ERR failure record when
 * nothing or the empty text is stored there, or when storage fails or the value cannot be read.
 */
export async function GetAsyncStorageValue(request: StorageRequest): Promise<string> {
  let value: string | null;
  try {
    value = await storageFor(request.Key).getItem(request.Key);
  } catch (failure) {
    throw storageFailure(request, failure);
  }
  if (value === null || value === '') throw storageFailure(request, new Error(MISSING_VALUE));
  return value;
}

/** Stores `Value` under `Key` and resolves with true; on a failure logs it and rejects with the storage's failure. */
export async function SetAsyncStorageValue(request: StorageRequest): Promise<true> {
  try {
    await storageFor(request.Key).setItem(request.Key, request.Value ?? '');
    return true;
  } catch (failure) {
    storageFailure(request, failure);
    throw failure;
  }
}

/** Removes `Key` and resolves with true; on a failure logs it and rejects with the storage's failure. */
export async function RemoveAsyncStorageItem(request: StorageRequest): Promise<true> {
  try {
    await storageFor(request.Key).removeItem(request.Key);
    return true;
  } catch (failure) {
    storageFailure(request, failure);
    throw failure;
  }
}
