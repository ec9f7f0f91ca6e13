import { LogDebugData } from '@/core/logging';
import { SetAsyncStorageValue, StorageKeys } from '@/core/storage';
import type { ContextData } from '@/core/templates';
import type { StoredUserRecord } from './types';

/**
 * Keeps a completed sign-in on the device: the session context under `ContextData` and the user with
 * the stay-signed-in choice under `UserData`. Neither write is waited for; a failed write is only logged.
 */
export function storeSession(moduleName: string, methodName: string, contextData: ContextData, user: StoredUserRecord): void {
  const write = (Key: string, Value: string) =>
    SetAsyncStorageValue({ Key, Value, ModuleName: moduleName, MethodName: methodName }).catch((reason: unknown) =>
      LogDebugData({ ModuleName: moduleName, MethodName: methodName, failedWrite: Key, reason }),
    );
  void write(StorageKeys.ContextData, JSON.stringify(contextData));
  void write(StorageKeys.UserData, JSON.stringify(user));
}
