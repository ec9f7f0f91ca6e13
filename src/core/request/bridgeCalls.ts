// The callback-shaped calls of the `Service` bridge as promises, and the failure record of a bridge call.
import { LogTypes, Severity } from '@/core/logging';
import type { LogRecord } from '@/core/logging';
import type { BridgeCallback } from '@/platform/bridges';
import { asError, failWith } from './failure';

export function askBridge(call: (callback: BridgeCallback) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    call((error, value) => {
      if (error) reject(error);
      else if (typeof value !== 'string') reject(new Error('the bridge answered without a value'));
      else resolve(value);
    });
  });
}

/** Where a bridge call was made from, as its failure record names it. */
export type BridgeCallSite = Pick<LogRecord, 'ModuleName' | 'MethodName'> & Partial<Pick<LogRecord, 'contextData'>>;

/** Waits for a bridge call; a failure of it becomes a technical failure record of the calling request. */
export async function fromBridge<T>(call: () => Promise<T>, site: BridgeCallSite): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw failWith({ LogType: LogTypes.NATIVE_MODULE_ERR, ...site, error: asError(failure), errSeverity: Severity.Technical });
  }
}
