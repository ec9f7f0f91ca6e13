import { LogDebugData } from '@/core/logging';
import { GetAsyncStorageValue, SetAsyncStorageValue, StorageKeys } from '@/core/storage';

/** The module and method the push check's storage reads and writes are logged under. */
export interface PushCheckLabel {
  ModuleName: string;
  MethodName: string;
}

/**
 * The order number a delivery message left under `orderData`, taken at once (the stored number is
 * emptied), or null when nothing was pushed, the usual case.
 */
export async function takePushedOrderNo(label: PushCheckLabel): Promise<string | null> {
  let pushed: string;
  try {
    pushed = await GetAsyncStorageValue({ Key: StorageKeys.orderData, ...label });
  } catch (failure) {
    LogDebugData(failure);
    return null;
  }
  SetAsyncStorageValue({ Key: StorageKeys.orderData, Value: '', ...label }).catch(() => undefined);
  return pushed;
}
