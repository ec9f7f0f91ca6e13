import { LogDebugData } from '@/core/logging';
import { GetAsyncStorageValue } from '@/core/storage';

/** Where a read comes from, for the debug log. */
export interface StoredReadNames {
  ModuleName: string;
  MethodName: string;
}

/** A stored value read through `parse`; a missing or unreadable one reads as null (and is logged). */
export function readStored<T>(key: string, names: StoredReadNames, parse: (text: string) => T | null): Promise<T | null> {
  return GetAsyncStorageValue({ Key: key, ...names })
    .then(parse)
    .catch((reason: unknown) => {
      LogDebugData({ ...names, missing: key, reason });
      return null;
    });
}

/** A stored JSON record; any other JSON value reads as null. */
export function asRecord<T>(text: string): T | null {
  const record: unknown = JSON.parse(text);
  return record !== null && typeof record === 'object' ? (record as T) : null;
}
