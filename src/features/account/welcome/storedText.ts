import { GetAsyncStorageValue } from '@/core/storage';

export const WELCOME_MODULE = 'welcomeScreen';

/** The stored text under a key, or null when none (or the empty text) is stored. */
export function readStored(key: string, methodName: string): Promise<string | null> {
  return GetAsyncStorageValue({ Key: key, ModuleName: WELCOME_MODULE, MethodName: methodName }).catch(() => null);
}
